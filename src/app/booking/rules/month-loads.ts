import { NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { CalendarLimits } from './calendar-limits';
import { Latest } from './latest';

/**
 * A dialog's month requests: each waits for the shared overlay, applies the answer
 * and only then closes the overlay. Without an answer the overlay closes at its own time limit.
 * The overlay's own timers and animations run outside Angular, so that they cost no change detection.
 */
export class MonthLoads {
  private readonly latest = new Latest();

  constructor(
    private readonly tours: ToursService,
    private readonly zone: NgZone,
  ) {}

  async load(request: () => Observable<CalendarLimits | undefined>, apply: (limits: CalendarLimits) => void): Promise<void> {
    const isLatest = this.latest.next();
    await this.zone.runOutsideAngular(() => this.tours.showLoader());
    this.zone.run(() =>
      request().subscribe((limits) => {
        if (!limits || !isLatest()) return;
        apply(limits);
        this.zone.runOutsideAngular(() => this.tours.stopLoader());
      }),
    );
  }
}

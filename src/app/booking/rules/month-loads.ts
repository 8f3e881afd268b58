import { NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { CalendarLimits } from './calendar-limits';
import { Latest } from './latest';

/**
 * A dialog's month requests: each waits for the shared overlay, applies the answer
 * and only then closes the overlay. Without an answer the overlay closes at its own time limit.
 * The overlay and the request run outside Angular; only applying the answer checks the screens,
 * so paging a month costs one check of the app's views instead of one per network and animation event.
 */
export class MonthLoads {
  private readonly latest = new Latest();

  constructor(
    private readonly tours: ToursService,
    private readonly zone: NgZone,
  ) {}

  load(request: () => Observable<CalendarLimits | undefined>, apply: (limits: CalendarLimits) => void): Promise<void> {
    const isLatest = this.latest.next();
    return this.zone.runOutsideAngular(async () => {
      await this.tours.showLoader();
      request().subscribe((limits) => {
        if (!limits || !isLatest()) return;
        this.zone.run(() => apply(limits));
        this.tours.stopLoader();
      });
    });
  }
}

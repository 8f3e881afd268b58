import { Observable } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { CalendarLimits } from './calendar-limits';
import { Latest } from './latest';

/**
 * A dialog's month requests: each waits for the shared overlay, applies the answer
 * and only then closes the overlay. Without an answer the overlay closes at its own time limit.
 */
export class MonthLoads {
  private readonly latest = new Latest();

  constructor(private readonly tours: ToursService) {}

  async load(request: () => Observable<CalendarLimits | undefined>, apply: (limits: CalendarLimits) => void): Promise<void> {
    const isLatest = this.latest.next();
    await this.tours.showLoader();
    request().subscribe((limits) => {
      if (!limits || !isLatest()) return;
      apply(limits);
      this.tours.stopLoader();
    });
  }
}

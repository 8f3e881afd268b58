import { Subject, of } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { CalendarLimits } from './calendar-limits';
import { MonthLoads } from './month-loads';

const MONTH: CalendarLimits = { dates: { wdays: [1, 1, 1, 1, 1, 1, 1] } };

describe('month loads', () => {
  let steps: string[];
  let loads: MonthLoads;

  beforeEach(() => {
    steps = [];
    const tours = { showLoader: async () => void steps.push('overlay up'), stopLoader: () => void steps.push('overlay down') };
    loads = new MonthLoads(tours as unknown as ToursService);
  });

  it('asks once the overlay is up, applies the answer, then closes the overlay', async () => {
    await loads.load(
      () => (steps.push('asked'), of(MONTH)),
      () => steps.push('applied'),
    );
    expect(steps).toEqual(['overlay up', 'asked', 'applied', 'overlay down']);
  });

  it('applies nothing and leaves the overlay to its own time limit without an answer', async () => {
    await loads.load(
      () => of(undefined),
      () => steps.push('applied'),
    );
    expect(steps).toEqual(['overlay up']);
  });

  it('does not apply a late answer for a month already paged away from', async () => {
    const first = new Subject<CalendarLimits>();
    const applied: string[] = [];
    await loads.load(() => first, () => applied.push('first'));
    await loads.load(() => of(MONTH), () => applied.push('second'));
    first.next(MONTH);
    expect(applied).toEqual(['second']);
  });
});

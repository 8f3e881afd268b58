import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BookingDialogsLoader } from '../core/navigation/booking-dialogs-loader';
import { ToursService } from '../core/api/tours.service';
import { TourGroup } from '../core/records/answers';
import { CurrentUser, isStaff } from '../core/records/current-user';
import { CurrentUserStore } from '../core/records/current-user-store';
import { TourOpener, bookingDialogFor } from './tour-opener';

const tour = (code: number): TourGroup => ({
  code,
  name: `Tour ${code}`,
  discount: 10,
  extras: [2355, 2356],
  childAge: '3-11',
  infantAge: '0-2',
  category: 1265045392,
});

describe('bookingDialogFor', () => {
  const cases = [
    { staff: true, code: 168, dialog: 'BookingColTwinComponent' },
    { staff: true, code: 12, dialog: 'BookingColComponent' },
    { staff: false, code: 168, dialog: 'BookingTwinComponent' },
    { staff: false, code: '12', dialog: 'BookingComponent' },
  ];
  for (const c of cases) {
    it(`gives ${c.dialog} to ${c.staff ? 'staff' : 'a customer'} for tour ${c.code}`, () => {
      expect(bookingDialogFor(c.staff, c.code)).toBe(c.dialog);
    });
  }
});

describe('TourOpener', () => {
  let user: CurrentUser | undefined;
  let result: string | undefined;
  const dialogs = { book: vi.fn(async () => result === 'CLOSE') };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const tours = { title: '' };
  let opener: TourOpener;

  const staff = (id: number) => Object.assign(new CurrentUser(), { id, ofice: '10084' });

  beforeEach(() => {
    vi.clearAllMocks();
    user = undefined;
    result = undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: CurrentUserStore, useValue: { staff: () => isStaff(user) } },
        { provide: BookingDialogsLoader, useValue: dialogs },
        { provide: Router, useValue: router },
        { provide: ToursService, useValue: tours },
      ],
    });
    opener = TestBed.inject(TourOpener);
  });

  describe('openDetails', () => {
    it('sends a customer to the details page with the back target and opens no dialog', async () => {
      await opener.openDetails(tour(168), 'search');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/details/168/search');
      expect(dialogs.book).not.toHaveBeenCalled();
      expect(tours.title).toBe('Tour 168');
    });

    it('counts a stored user with id -1 as a customer', async () => {
      user = staff(-1);
      await opener.openDetails(tour(12), 'tours');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/details/12/tours');
    });

    it('opens the staff two-park dialog for 168 with the five inputs', async () => {
      user = staff(7);
      await opener.openDetails(tour(168), 'tours');
      expect(dialogs.book).toHaveBeenCalledWith('BookingColTwinComponent', {
        code: 168,
        discount: 10,
        extras: [2355, 2356],
        chldAge: '3-11',
        infAge: '0-2',
      });
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('opens the single staff dialog for other tours, with the category', async () => {
      user = staff(7);
      await opener.openDetails(tour(12), 'tours');
      expect(dialogs.book).toHaveBeenCalledWith('BookingColComponent', expect.objectContaining({ code: 12, infAge: '0-2', category: 1265045392 }));
    });

    it('reads the user at every tap', async () => {
      await opener.openDetails(tour(12), 'tours');
      user = staff(7);
      await opener.openDetails(tour(12), 'tours');
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(dialogs.book).toHaveBeenCalledTimes(1);
    });
  });

  it('books a customer through the customer dialog, without the category', async () => {
    await opener.book(tour(12));
    expect(dialogs.book).toHaveBeenCalledWith('BookingComponent', expect.not.objectContaining({ category: expect.anything() }));
  });
});

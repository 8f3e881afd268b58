import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { PersistentStore } from '../../core/platform/persistent-store';
import { RunStore } from '../../core/platform/run-store';
import { TourEvent } from '../../core/records/answers';
import { SETTINGS, defaultSettings } from '../../core/settings/settings';
import { MemoryStore } from '../../testing/memory-store.fake';
import { CalendarLimits } from '../rules/calendar-limits';
import { BookingComponent } from './booking.component';
import { BookingModule } from './booking.module';

function event(code: number, fields: Partial<TourEvent> = {}): TourEvent {
  return { code, name: `Event ${code}`, group: 210, groupName: 'Whale tour', priceA: 29, priceC: 15, priceS: 0, costA: 5.8, costC: 3, costS: 0, desde: 0, sd: 0, pProd: 0, ...fields };
}

const GIFT = event(1520, { group: 276, name: 'Gift card 50 €', priceA: 50, costA: 0, priceC: 0, pProd: 1 });
const MONTH_OF_SLOTS: CalendarLimits = {
  dates: { wdays: [1, 1, 1, 1, 1, 1, 1], sessions: { '20240520': [{ time: '12:30:00', available: 3 }] } },
};

class FakeTours {
  events: TourEvent[] = [];
  extras: TourEvent[] = [];
  month: CalendarLimits = MONTH_OF_SLOTS;
  dayPrices: [number, number][] = [];
  getEvents = () => of(this.events);
  getExtras = () => of(this.extras);
  showLoader = async () => undefined;
  stopLoader = () => undefined;
  loadCalendar = () => of(this.month);
  loadPrices = () => of('29|15|0|5.8|3|0');
  loadDayPrices = (_code: number, days: number, season: string): Observable<string> => {
    this.dayPrices.push([days, Number(season)]);
    return of(`${days}|${season}|${31.5 * days}|5`);
  };
  getMeetingPoints = () => of([{ id: 6, name: 'Harbour' }]);
}

describe('BookingComponent', () => {
  let tours: FakeTours;
  let run: MemoryStore;
  let dismiss: ReturnType<typeof vi.fn>;
  let alerts: Record<string, unknown>[];

  beforeEach(() => {
    tours = new FakeTours();
    run = new MemoryStore();
    alerts = [];
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [BookingModule],
      providers: [
        provideTranslateService(),
        { provide: ToursService, useValue: tours },
        { provide: ModalController, useValue: { dismiss } },
        { provide: AlertController, useValue: { create: async (o: Record<string, unknown>) => ({ present: async () => void alerts.push(o) }) } },
        { provide: RunStore, useValue: run },
        { provide: PersistentStore, useValue: new MemoryStore({ appLang: 'ENG' }) },
        { provide: SETTINGS, useValue: defaultSettings('http://app.test') },
      ],
    });
  });

  function open(inputs: Record<string, unknown> = {}): BookingComponent {
    const fixture = TestBed.createComponent(BookingComponent);
    for (const [name, value] of Object.entries({ code: 210, extras: [], ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const stored = () => JSON.parse(run.get('Basket') ?? '{"items":[]}');
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('sells the gift card as one item of 50 and closes with "CLOSE"', () => {
    tours.events = [GIFT];
    const dialog = open({ code: 276 });
    expect([dialog.showGift, dialog.amounts.payable]).toEqual([true, true]);
    dialog.addToBasket();
    expect(stored().items[0]).toMatchObject({ idExc: 1520, idNum: 276, adults: 1, a_price: 50, pvp: 50, amount: 50, mpoints: [] });
    expect(stored().items[0].fecha).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(dismiss).toHaveBeenCalledWith('CLOSE');
  });

  it('tells the customer an event is already in the basket and stays on its persons block', async () => {
    tours.events = [GIFT];
    run.set('Basket', JSON.stringify({ lastId: 1, total: 50, pvp: 50, items: [{ id: 1, idExc: 1520, amount: 50, pvp: 50 }] }));
    const dialog = open({ code: 276 });
    dialog.addToBasket();
    await settle();
    expect(alerts).toEqual([expect.objectContaining({ header: 'Alerta', message: 'ERROR.IN_BASKET' })]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialog.showGift).toBe(true);
    expect(stored().lastId).toBe(1);
  });

  it('takes a lone slot at once, with its free places as the limit', async () => {
    tours.events = [event(2210)];
    const dialog = open();
    await settle();
    dialog.selectDate(new Date(2024, 4, 20));
    expect([dialog.showSessions, dialog.showPax, dialog.bookTitle, dialog.amounts.pax]).toEqual([false, true, '20/05/2024 - 12:30', 3]);
    for (let i = 0; i < 4; i++) dialog.calculatePrice('+', 'adults');
    await settle();
    expect(dialog.amounts.counts.adults).toBe(3);
    expect(alerts).toEqual([{ cssClass: 'danger', header: 'Alerta', message: 'ERROR.CUPO', buttons: ['OK'] }]);
  });

  it('asks day prices for the default days, then for the days chosen, and writes them into the day text', async () => {
    tours.events = [event(2240, { pProd: 2, mPerson: 3, priceA: 35, costA: 7 })];
    tours.month = { dates: { wdays: [1, 1, 1, 1, 1, 1, 1] } };
    const dialog = open({ code: 240 });
    await settle();
    dialog.selectDate(new Date(2024, 7, 14));
    dialog.chooseDays(5);
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    expect(tours.dayPrices).toEqual([
      [3, 2],
      [5, 2],
    ]);
    expect(stored().items[0]).toMatchObject({ fecha: '14/08/2024 - 5 dias', days: '5', a_price: 157.5, amount: 157.5 });
  });

  it('offers the supplements one by one with the counts of the main item', async () => {
    tours.events = [event(2210)];
    tours.extras = [event(3003, { name: 'Kit', priceA: 5, priceC: 5 }), event(3004, { name: 'Wetsuit', priceA: 6, priceC: 6, desde: 10 })];
    const dialog = open({ extras: [3003, 3004] });
    await settle();
    dialog.selectDate(new Date(2024, 4, 20));
    dialog.calculatePrice('+', 'adults');
    dialog.calculatePrice('+', 'adults');
    dialog.calculatePrice('+', 'children');
    dialog.addToBasket();
    expect([dialog.showExtras, dialog.bottomBar]).toEqual([true, 'noExtras']);

    dialog.toggleExtras(1);
    dialog.selectExtra(dialog.markedEvent);
    expect([dialog.amounts.counts, dialog.amounts.block.totalPrice]).toEqual([{ adults: 2, children: 1, infants: 0 }, 16.2]);
    dialog.addExtraToBasket();
    expect(dialog.extraEvents.map((e) => e.code)).toEqual([3003]);
    expect(stored().items[1]).toMatchObject({ idExc: 3004, fecha: '20/05/2024 - 12:30', mpoints: [{ id: 6, name: 'Harbour' }] });
    expect(stored().discount).toBe(3);

    dialog.noExtras();
    expect(dismiss).toHaveBeenCalledWith('CLOSE');
    expect(stored().lastId).toBe(2);
  });
});

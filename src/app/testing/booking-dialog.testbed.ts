import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ToursService } from '../core/api/tours.service';
import { PersistentStore } from '../core/platform/persistent-store';
import { RunStore } from '../core/platform/run-store';
import { TourEvent } from '../core/records/answers';
import { SETTINGS, defaultSettings } from '../core/settings/settings';
import { FakeBookingTours } from './booking-tours.fake';
import { MemoryStore } from './memory-store.fake';
import { FakeOverlays } from './overlays.fake';

/** What a booking dialog's test sees around the dialog. */
export interface BookingDialogWorld {
  tours: FakeBookingTours;
  /** The per-run store, where the basket is kept. */
  run: MemoryStore;
  overlays: FakeOverlays;
  /** The dialog's close, with its result. */
  dismiss: ReturnType<typeof vi.fn>;
  /** The stored basket. */
  basket(): { lastId: number; discount: number; items: Record<string, unknown>[] };
  /** Builds the dialog with its inputs and draws it once. */
  open<T>(component: Type<T>, inputs?: Record<string, unknown>): T;
}

/** A test bed for one booking dialog's module: fake web API, stores and overlays. */
export function bookingDialogWorld(module: Type<unknown>, persistent: Record<string, string> = { appLang: 'ENG' }): BookingDialogWorld {
  const tours = new FakeBookingTours();
  const run = new MemoryStore();
  const overlays = new FakeOverlays();
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTranslateService(),
      { provide: ToursService, useValue: tours },
      { provide: ModalController, useValue: { dismiss } },
      { provide: AlertController, useValue: overlays.controller('alert') },
      { provide: RunStore, useValue: run },
      { provide: PersistentStore, useValue: new MemoryStore(persistent) },
      { provide: SETTINGS, useValue: defaultSettings('http://app.test') },
    ],
  });
  return {
    tours,
    run,
    overlays,
    dismiss,
    basket: () => JSON.parse(run.get('Basket') ?? '{"lastId":0,"discount":0,"items":[]}'),
    open<T>(component: Type<T>, inputs: Record<string, unknown> = {}): T {
      const fixture = TestBed.createComponent(component);
      for (const [name, value] of Object.entries({ code: 210, extras: [], ...inputs })) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      return fixture.componentInstance;
    },
  };
}

/** A tour event with sample prices; `fields` set what a case needs. */
export function sampleEvent(code: number, fields: Partial<TourEvent> = {}): TourEvent {
  return { code, name: `Event ${code}`, group: 210, groupName: 'Whale tour', priceA: 29, priceC: 15, priceS: 0, costA: 5.8, costC: 3, costS: 0, desde: 0, sd: 0, pProd: 0, ...fields };
}

/** Lets answers, alerts and the steps after them run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

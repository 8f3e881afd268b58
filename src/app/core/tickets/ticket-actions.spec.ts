import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { FakeOverlays } from '../../testing/overlays.fake';
import { QuorService } from '../api/quor.service';
import { ShareSheet } from '../platform/share-sheet';
import { TicketPrinter } from '../printer/ticket-printer';
import { VoucherTicket } from '../printer/voucher-ticket';
import { CurrentUser } from '../records/current-user';
import { TicketActions } from './ticket-actions';

describe('TicketActions', () => {
  let overlays: FakeOverlays;
  let emailAnswer: Observable<unknown>;
  const tickets = new Map<string, Subject<VoucherTicket | undefined>>();
  const quor = {
    sendEmail: vi.fn(() => emailAnswer),
    getVoucher: vi.fn((_ids: string, bookingIds: string) => {
      const answer = new Subject<VoucherTicket | undefined>();
      tickets.set(bookingIds, answer);
      return answer;
    }),
  };
  const printed: unknown[] = [];
  const shared: unknown[] = [];
  const user = Object.assign(new CurrentUser(), { id: 3, ids: 'tok' });

  beforeEach(() => {
    vi.clearAllMocks();
    tickets.clear();
    printed.length = 0;
    shared.length = 0;
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: QuorService, useValue: quor },
        { provide: AlertController, useValue: overlays.controller('alert') },
        { provide: TicketPrinter, useValue: { btnBlueToothPrint: (t: unknown) => printed.push(t) } },
        { provide: ShareSheet, useValue: { share: async (c: unknown) => void shared.push(c) } },
      ],
    });
  });

  const actions = () => TestBed.inject(TicketActions);

  describe('sendEmail', () => {
    const cases: { answer: unknown; sent: boolean; header: string }[] = [
      { answer: true, sent: true, header: 'Email Send' },
      { answer: { ok: 1 }, sent: true, header: 'Email Send' },
      { answer: undefined, sent: false, header: 'Alerta' },
      { answer: false, sent: false, header: 'Alerta' },
    ];
    for (const c of cases) {
      it(`says "${c.header}" once the back office answers ${JSON.stringify(c.answer)}`, async () => {
        emailAnswer = of(c.answer);
        expect(await actions().sendEmail(user, '11,12')).toBe(c.sent);
        expect(quor.sendEmail).toHaveBeenCalledWith('tok', '11,12');
        expect(overlays.of('alert')).toEqual([expect.objectContaining({ header: c.header, buttons: ['OK'] })]);
      });
    }

    it('shows nothing before the answer is in', async () => {
      const answer = new Subject<unknown>();
      emailAnswer = answer;
      const sending = actions().sendEmail(user, '11');
      await Promise.resolve();
      expect(overlays.of('alert')).toEqual([]);
      answer.next(true);
      answer.complete();
      await sending;
      expect(overlays.of('alert').length).toBe(1);
    });

    it('does nothing without a user', async () => {
      expect(await actions().sendEmail(undefined, '11')).toBe(false);
      expect(quor.sendEmail).not.toHaveBeenCalled();
    });
  });

  it('prints each ticket as its answer arrives, and nothing for a failed one', () => {
    actions().print(user, ['11', '12', '13']);
    expect(quor.getVoucher.mock.calls.map((call) => call[1])).toEqual(['11', '12', '13']);
    tickets.get('12')!.next({ id: 12 } as unknown as VoucherTicket);
    tickets.get('11')!.next(undefined);
    tickets.get('13')!.next({ id: 13 } as unknown as VoucherTicket);
    expect(printed).toEqual([{ id: 12 }, { id: 13 }]);
  });

  it('shares the document with the fixed texts', async () => {
    await actions().share('https://app.test/api/print_termica.php?totem=MTE=');
    expect(shared).toEqual([{ title: 'Event Voucher', text: '', url: 'https://app.test/api/print_termica.php?totem=MTE=', dialogTitle: 'Share Voucher' }]);
  });
});

import { ticketBlocks } from './ticket-blocks';
import { VoucherTicket } from './voucher-ticket';

const HEADER = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6'];
const SITE = 'https://site.example/';

/** Bytes of a text, one per character. */
const t = (text: string) => [...text].map((c) => c.charCodeAt(0));

const BLOCK1_START = [
  0x1c, 0x70, 0x01, 0x00,
  0x1b, 0x40,
  0x00, 0x0a, 0x00, 0x00,
  0x1b, 0x21, 0x01,
  ...t('H1\nH2\nH3\nH4\nH5\nH6\n\n'),
  0x1b, 0x61, 0x00, 0x1b, 0x21, 0x00,
];
const FOOTER = t('Gracias por confiar en nosotros\nIMPORTANTE:\nLeer politica de cancelacion\nhttps://site.example/term_conditions.php\n\n\n');

function ticket(overrides: Partial<VoucherTicket> = {}): VoucherTicket {
  return {
    activity: 'Teide Tour',
    subActivity: 'Morning',
    refNum: 'CV-101',
    secDate: '',
    date: '24/07/2026',
    mtime: '09:30',
    mpoint: 'Hotel Sol',
    latitude: 28.1,
    longutude: -16.7,
    adults: 2,
    adultsPrice: 35.5,
    adltsTotalPrice: 71,
    childs: 0,
    childsPrice: 20,
    chldsTotalPrice: 0,
    infants: 0,
    infantsPrice: 0,
    inftsTotalPrice: 0,
    totalPrice: 71,
    restPay: 0,
    note: '',
    qrcodes: 'ABCDE12345',
    ...overrides,
  };
}

const RULE = '--------------------------------\n';

describe('ticketBlocks', () => {
  it('prints a one-day ticket with a meeting time and two adults', () => {
    expect(ticketBlocks(ticket(), HEADER, SITE)).toEqual([
      [
        ...BLOCK1_START,
        ...t('Actividad/Activity:\nTeide Tour\nMorning\nLocalizador: CV-101\nFecha/Date:24/07/2026 09:30h\nRecogida/Meeting point:\nHotel Sol\n'),
      ],
      [
        ...t('Google map: 28.1,-16.7\n\n' + RULE + '2 Adultos  x  35.5 = 71 Eur\n' + RULE + '               Total: 71 Eur\n\n'),
        0x1b, 0x5a, 0x01, 0x03, 0x05, 10, 0x00, ...t('ABCDE12345'), 0x0a,
      ],
      FOOTER,
    ]);
  });

  it('prints the two-park layout with the second park emphasised, and no time when there is none', () => {
    const [block1] = ticketBlocks(ticket({ secDate: '25/07/2026', mtime: '' }), HEADER, SITE);
    expect(block1).toEqual([
      ...BLOCK1_START,
      0x1b, 0x61, 0x00, 0x1b, 0x21, 0x00,
      ...t('Actividad/Activity:\nTeide Tour\nMorning\nLocalizador: CV-101\nFecha Siam:'),
      0x1b, 0x21, 0x08,
      ...t('25/07/2026\n'),
      0x1b, 0x61, 0x00, 0x1b, 0x21, 0x00,
      ...t('Fecha Loro:'),
      0x1b, 0x21, 0x08,
      ...t('24/07/2026\nRecogida/Meeting point:\nHotel Sol\n'),
    ]);
  });

  it('adds the child and infant lines, the amount to pay and the note when present', () => {
    const full = ticket({
      childs: 1, childsPrice: 20, chldsTotalPrice: 20,
      infants: 1, infantsPrice: 0.5, inftsTotalPrice: 0.5,
      totalPrice: 91.5, restPay: 41.5, note: 'Bring water', qrcodes: '',
    });
    expect(ticketBlocks(full, HEADER, SITE)[1]).toEqual(
      t(
        'Google map: 28.1,-16.7\n\n' + RULE +
          '2 Adultos  x  35.5 = 71 Eur\n1 Ninos    x  20 = 20 Eur\n1 Infantes x  0.5 = 0.5 Eur\n' +
          RULE + '               Total: 91.5 Eur\n\nA PAGAR/TO PAY\n41.5Eur\nNota/Note:\nBring water\n\n',
      ),
    );
  });

  it('gives the first QR code to the price block and each further code a block of its own', () => {
    const blocks = ticketBlocks(ticket({ qrcodes: 'ABCDE12345,XYZ123456' }), HEADER, SITE);
    expect(blocks).toHaveLength(4);
    expect(blocks[1].slice(-18)).toEqual([0x1b, 0x5a, 0x01, 0x03, 0x05, 10, 0x00, ...t('ABCDE12345'), 0x0a]);
    expect(blocks[2]).toEqual([0x1b, 0x5a, 0x01, 0x03, 0x08, 9, 0x00, ...t('XYZ123456'), 0x0a]);
    expect(blocks[3]).toEqual(FOOTER);
  });

  it('sends one byte per character: Latin-1 letters as their code, anything wider as "?"', () => {
    const [block1] = ticketBlocks(ticket({ mpoint: 'Añaza €' }), HEADER, SITE);
    expect(block1.slice(-9)).toEqual([0x0a, 0x41, 0xf1, 0x61, 0x7a, 0x61, 0x20, 0x3f, 0x0a]);
  });
});

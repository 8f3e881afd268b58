import { EscPos } from './esc-pos';
import { VoucherTicket } from './voucher-ticket';

const LOGO = [0x1c, 0x70, 0x01, 0x00];
const INITIALISE = [0x1b, 0x40];
const SMALL_FONT = [0x1b, 0x21, 0x01];
const LEFT = [0x1b, 0x61, 0x00];
const NORMAL_FONT = [0x1b, 0x21, 0x00];
const EMPHASISED = [0x1b, 0x21, 0x08];
const RULE = '-'.repeat(32) + '\n';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const above0 = (value: unknown) => Number(value) > 0;

/** The command blocks of one ticket, each written to the printer as one write, in order. */
export function ticketBlocks(ticket: VoucherTicket, header: readonly string[], siteUrl: string): number[][] {
  const codes = String(ticket.qrcodes ?? '')
    .split(',')
    .filter((code) => code !== '');
  const [first, ...others] = codes;
  const prices = pricesBlock(ticket);
  if (first !== undefined) prices.qr(first);
  return [
    headerBlock(ticket, header).toBytes(),
    prices.toBytes(),
    ...others.map((code) => new EscPos().qr(code).toBytes()),
    new EscPos()
      .text('Gracias por confiar en nosotros\nIMPORTANTE:\nLeer politica de cancelacion\n', siteUrl, 'term_conditions.php', '\n\n\n')
      .toBytes(),
  ];
}

function headerBlock(t: VoucherTicket, header: readonly string[]): EscPos {
  const block = new EscPos()
    .command(...LOGO, ...INITIALISE, 0x00, 0x0a, 0x00, 0x00, ...SMALL_FONT)
    .text(...header.map((line) => line + '\n'), '\n')
    .command(...LEFT, ...NORMAL_FONT);
  const activity = ['Actividad/Activity:\n', t.activity, '\n', t.subActivity, '\nLocalizador: ', t.refNum, '\n'];
  const dayAndMeeting = [t.date, filled(t.mtime) ? ` ${t.mtime}h` : '', '\nRecogida/Meeting point:\n', t.mpoint, '\n'];
  if (!filled(t.secDate)) return block.text(...activity, 'Fecha/Date:', ...dayAndMeeting);
  // The two-park layout never ends its emphasis: the rest of the ticket prints emphasised.
  return block
    .command(...LEFT, ...NORMAL_FONT)
    .text(...activity, 'Fecha Siam:')
    .command(...EMPHASISED)
    .text(t.secDate, '\n')
    .command(...LEFT, ...NORMAL_FONT)
    .text('Fecha Loro:')
    .command(...EMPHASISED)
    .text(...dayAndMeeting);
}

function pricesBlock(t: VoucherTicket): EscPos {
  const block = new EscPos().text('Google map: ', t.latitude, ',', t.longutude, '\n\n', RULE);
  const lines: [unknown, string, unknown, unknown][] = [
    [t.adults, ' Adultos  x  ', t.adultsPrice, t.adltsTotalPrice],
    [t.childs, ' Ninos    x  ', t.childsPrice, t.chldsTotalPrice],
    [t.infants, ' Infantes x  ', t.infantsPrice, t.inftsTotalPrice],
  ];
  for (const [count, label, price, total] of lines) if (above0(count)) block.text(count, label, price, ' = ', total, ' Eur\n');
  block.text(RULE, ' '.repeat(15), 'Total: ', t.totalPrice, ' Eur\n\n');
  if (above0(t.restPay)) block.text('A PAGAR/TO PAY\n', t.restPay, 'Eur\n');
  if (filled(t.note)) block.text('Nota/Note:\n', t.note, '\n\n');
  return block;
}

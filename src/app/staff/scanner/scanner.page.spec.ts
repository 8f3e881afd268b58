/*
 * Tests the colour and icon rules on their own, then the page's way from the scanned text to the
 * verdict shown. Each page test sets up the fake scanner before it calls scan(). Where a request
 * is due, the test answers it before awaiting the scan, because scan() ends only after the back
 * office's answer.
 */
import { NO_ANSWER, StaffScreen, respond, staffScreen } from '../../testing/staff-screen';
import { verdictClass, verdictIcon } from './scan-colours';
import { ScannerPage } from './scanner.page';

const VALID = { color: 'success', icon: 'checkmark-circle', name: 'Ada Test', confNum: 'CV70001', tour: 'Sunrise walk', adults: 2, children: 1, infants: 0 };

describe('the verdict row', () => {
  const cases: [string | undefined, string][] = [
    ['success', 'success'],
    ['danger', 'danger'],
    ['warning', ''],
    ['', ''],
    [undefined, ''],
  ];
  for (const [color, shown] of cases) it(`colours "${color}" as "${shown}"`, () => expect(verdictClass(color)).toBe(shown));

  it('shows only an icon the app carries', () => {
    expect(verdictIcon('close-circle')).toBe('close-circle');
    expect(verdictIcon('rocket-launch')).toBeUndefined();
    // Every plain object inherits toString, so a simple lookup would find it; the own-property
    // check turns it away.
    expect(verdictIcon('toString')).toBeUndefined();
  });
});

describe('ScannerPage', () => {
  let screen: StaffScreen;
  let page: ScannerPage;

  beforeEach(() => {
    screen = staffScreen();
    page = screen.create(ScannerPage);
  });

  // A request that a test did not expect fails here, which also backs the case where a failing
  // scanner asks nothing.
  afterEach(() => screen.http.verify());

  it('checks the decoded text as one segment and shows the verdict', async () => {
    screen.scanner.reads('CV70001-1/x y');
    const scanning = page.scan();
    // The slash must arrive as %2F, since a bare one would split the ticket text into two path
    // segments.
    await respond(screen, 'scanTicket/tok%207/CV70001-1%2Fx%20y', VALID);
    await scanning;
    expect(page.scanResult()).toEqual(VALID);
    expect(screen.overlays.dismissed).toEqual(['loading']);
  });

  it('still checks a cancelled scan, with an empty text, and shows what the back office answers', async () => {
    screen.scanner.cancels();
    const scanning = page.scan();
    const unknown = { ...VALID, color: 'danger', name: 'No code read', confNum: '' };
    await respond(screen, 'scanTicket/tok%207/', unknown);
    await scanning;
    expect(page.scanResult()).toEqual(unknown);
  });

  it('clears the last verdict before the scanner opens', async () => {
    page.scanResult.set(VALID);
    // Starts as a text, so that undefined below proves both that the scanner opened and that the
    // old verdict was already gone.
    let shownWhileScanning: unknown = 'not opened';
    screen.scanner.onOpen = () => (shownWhileScanning = page.scanResult());
    screen.scanner.fails();
    await page.scan();
    expect(shownWhileScanning).toBeUndefined();
  });

  it('asks nothing when the scanner fails', async () => {
    screen.scanner.fails();
    await page.scan();
    expect(page.scanResult()).toBeUndefined();
    expect(screen.overlays.shown).toEqual([]);
  });

  // Both kinds of missing answer must leave the verdict unset, still remove the overlay and cause
  // no move to the login page.
  for (const [name, missing] of [['null', null], ['no answer at all', NO_ANSWER]] as const) {
    it(`shows nothing after ${name}, and stays on the page`, async () => {
      screen.scanner.reads('CV70001-1');
      const scanning = page.scan();
      await respond(screen, 'scanTicket/tok%207/CV70001-1', missing);
      await scanning;
      expect(page.scanResult()).toBeUndefined();
      expect(screen.router.navigateByUrl).not.toHaveBeenCalled();
      expect(screen.overlays.dismissed).toEqual(['loading']);
    });
  }
});

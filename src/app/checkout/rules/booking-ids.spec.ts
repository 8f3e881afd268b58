/*
 * Feeds hand-made answer streams to the collecting of booking ids and checks the promise it
 * returns: a list of id texts when every booking succeeds, undefined as soon as one fails.
 * Subjects let a test decide when each answer arrives.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { bookingId, collectBookingIds } from './booking-ids';

describe('booking ids', () => {
  it('keeps the ids in the order the answers arrive', async () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>(), new Subject<unknown>()];
    const ids = collectBookingIds(answers);
    // The answers come for requests 1, 2 and then 0, so the result must follow arrival and not the
    // order of the array.
    for (const [i, id] of [[1, 70016], [2, '70017'], [0, 70015]] as const) {
      answers[i].next(id);
      answers[i].complete();
    }
    expect(await ids).toEqual(['70016', '70017', '70015']);
  });

  const failures: [string, () => Observable<unknown>][] = [
    ['a failed request (the client gives nothing)', () => of(undefined)],
    ['an answer of null', () => of(null)],
    ['an answer that is no id', () => of('error: no places')],
    ['an id of 0', () => of(0)],
    ['a request that errors', () => throwError(() => new Error('offline'))],
  ];
  for (const [what, failing] of failures) {
    it(`gives no ids after ${what}, even when the others answer`, async () => {
      const late = new Subject<unknown>();
      const ids = collectBookingIds([of(70015), failing(), late]);
      late.next(70017);
      expect(await ids).toBeUndefined();
    });
  }

  it('stops at the first failure without waiting for the others', async () => {
    // It neither emits nor completes, so waiting for all answers would hang this test.
    const never = new Subject<unknown>();
    expect(await collectBookingIds([never, of(undefined)])).toBeUndefined();
  });

  it('reads an id given as a number or as a text of digits', () => {
    // Spaces around the digits are trimmed but leading zeros stay, since the id remains a text:
    // "0070" does not become "70".
    expect([70015, ' 70016 ', '0070', 'CV70015', '', true, 1.5].map(bookingId)).toEqual(['70015', '70016', '0070', undefined, undefined, undefined, undefined]);
  });
});

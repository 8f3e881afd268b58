import { Observable } from 'rxjs';

/** A new booking's id, as a number or a text of digits; anything else is no booking. */
export function bookingId(answer: unknown): string | undefined {
  const id = typeof answer === 'number' ? String(answer) : typeof answer === 'string' ? answer.trim() : '';
  return /^\d+$/.test(id) && Number(id) > 0 ? id : undefined;
}

/**
 * Sends every booking request at once and gives their ids in the order the answers arrive.
 * As soon as one request fails or answers no id it gives undefined, and later answers are dropped:
 * a payment must never be taken for items that were not booked.
 */
export function collectBookingIds(requests: readonly Observable<unknown>[]): Promise<string[] | undefined> {
  return new Promise((resolve) => {
    const ids: string[] = [];
    let over = false;
    const end = (result: string[] | undefined) => {
      if (over) return;
      over = true;
      resolve(result);
    };
    if (requests.length === 0) end(undefined);
    for (const request of requests) {
      let answered = false;
      request.subscribe({
        next: (answer) => {
          if (answered || over) return;
          answered = true;
          const id = bookingId(answer);
          if (id === undefined) return end(undefined);
          ids.push(id);
          if (ids.length === requests.length) end(ids);
        },
        error: () => end(undefined),
        complete: () => {
          if (!answered) end(undefined);
        },
      });
    }
  });
}

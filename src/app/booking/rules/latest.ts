/**
 * Tells whether an answer belongs to the request sent last, so that a late answer
 * for a month or a day the user has already left is not applied.
 */
export class Latest {
  private current = 0;

  /** Starts a request; the returned check is true while no later one was started. */
  next(): () => boolean {
    const ticket = ++this.current;
    return () => ticket === this.current;
  }
}

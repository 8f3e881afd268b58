/**
 * For the staff screens a missing answer is a failed call or an answer of null, false, zero or
 * an empty text; an empty list is an answer.
 */
export function isMissingAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === false || answer === 0 || answer === '';
}

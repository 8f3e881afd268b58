import { HttpErrorResponse } from '@angular/common/http';
import { errorMessage } from './web-api';

/** Segments after the operation word that carry a credential: the login's name and password, every other call's `ids`. */
function credentialCount(operation: string): number {
  return operation === 'quorLogin' ? 2 : 1;
}

/** The address with its credential segments replaced, so that it can be kept in a log. */
export function hideCredentials(url: string, base: string): string {
  if (!url.startsWith(base)) return url;
  const [operation, ...rest] = url.slice(base.length).split('/');
  const hidden = credentialCount(operation);
  return base + [operation, ...rest.map((segment, i) => (i < hidden ? '***' : segment))].join('/');
}

/** An error's message with the request address in it made safe to keep. */
export function credentialSafeMessage(base: string): (error: unknown) => string {
  return (error) => {
    const message = errorMessage(error);
    const url = error instanceof HttpErrorResponse ? error.url : null;
    return url ? message.split(url).join(hideCredentials(url, base)) : message;
  };
}

import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, catchError, map, of, tap } from 'rxjs';
import { GenericSchema } from 'valibot';
import { checkShape } from '../records/shapes';
import { MessageService } from './message.service';

/** The shared success and failure handling of the web API clients. */
export class WebApiLog {
  constructor(
    private readonly messages: MessageService,
    /** Makes an error's message safe to keep (staff paths carry credentials). */
    private readonly describe: (error: unknown) => string = errorMessage,
    private readonly toConsole = false,
  ) {}

  log(message: string): void {
    this.messages.add(`ToursService: ${message}`);
  }

  /** Logs the answer, or logs the failure and completes with the fallback (undefined when there is none). */
  handle<T, F = undefined>(success: string, label = 'operation', fallback?: F) {
    return (source: Observable<T>): Observable<T | F> =>
      source.pipe(
        tap(() => this.log(success)),
        catchError((error: unknown) => {
          const message = this.describe(error);
          if (this.toConsole) console.warn(`${label} failed:`, message);
          this.log(`${label} failed: ${message}`);
          return of(fallback as F);
        }),
      );
  }
}

export function errorMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse || error instanceof Error) return error.message;
  return String(error);
}

export type Form = Record<string, string | number>;

/**
 * GET whose answer is JSON of the given shape. A body that does not parse, or an answer of another
 * shape, counts as a failed call, so no screen ever sees it.
 */
export function getJson<T>(http: HttpClient, url: string, shape: GenericSchema<unknown, T>): Observable<T> {
  return http.get(url, { responseType: 'text' }).pipe(map((body) => checkShape(shape, JSON.parse(body))));
}

/** POST of a URL-encoded form whose answer is JSON of the given shape. */
export function postForm<T>(http: HttpClient, url: string, form: Form, shape: GenericSchema<unknown, T>): Observable<T> {
  const body = new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString();
  const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
  return http.post(url, body, { headers, responseType: 'text' }).pipe(map((text) => checkShape(shape, JSON.parse(text))));
}

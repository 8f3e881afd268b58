import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, catchError, of, tap } from 'rxjs';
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

/** A URL-encoded form body in the order of the form's fields, with its content type. */
export function urlEncodedForm(form: Record<string, string | number>): { body: string; headers: HttpHeaders } {
  const body = new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString();
  return { body, headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }) };
}

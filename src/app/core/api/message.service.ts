import { Injectable } from '@angular/core';

/** The in-memory diagnostic trace of both web API clients; no screen shows it. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  messages: string[] = [];

  add(message: string): void {
    this.messages.push(message);
  }

  clear(): void {
    this.messages = [];
  }
}

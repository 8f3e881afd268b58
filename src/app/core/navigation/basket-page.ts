import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { routes } from '../routes';

/**
 * Opens the basket page after a booking. Ionic keeps the page of a route it has shown, so the page
 * also starts over when `opened` changes: it is built afresh even when it was the page last shown.
 */
@Injectable({ providedIn: 'root' })
export class BasketPage {
  private readonly router = inject(Router);
  private readonly openings = signal(0);
  /** Counts the openings after a booking; the basket page rebuilds its screen state on each. */
  readonly opened = this.openings.asReadonly();

  async showAfresh(): Promise<void> {
    this.openings.update((n) => n + 1);
    await this.router.navigateByUrl(routes.basket(), { onSameUrlNavigation: 'reload' });
  }
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { routes } from '../../core/routes';

/**
 * What follows the close of a payment window (the bank page of a basket or of an invoice): staff go
 * to the day's bookings, everyone else home. It starts listening when the basket page first opens and
 * listens once for the rest of the run, so one close navigates once however often the page opened.
 */
@Injectable({ providedIn: 'root' })
export class PaymentWindowClose {
  private readonly browser = inject(InAppBrowser);
  private readonly router = inject(Router);
  private readonly currentUser = inject(CurrentUserStore);
  private listening = false;

  listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.browser.finished.subscribe(() => {
      void this.router.navigateByUrl(this.currentUser.staff() ? routes.reservas('today') : routes.home());
    });
  }
}

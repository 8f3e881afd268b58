import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { scan } from 'ionicons/icons';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { BarcodeScanner } from '../../core/platform/barcode-scanner';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { ScanResult } from '../../core/records/staff-answer-shapes';
import { routes } from '../../core/routes';
import { isMissingAnswer } from '../../core/api/staff-answer';
import { StaffCalls } from '../back-office/staff-calls';
import { registerVerdictIcons, verdictClass, verdictIcon } from './scan-colours';

/** Scans a ticket's QR code and shows the back office's verdict with the booking's data. */
@Component({
  selector: 'app-scanner',
  templateUrl: 'scanner.page.html',
  styleUrls: ['scanner.page.scss'],
  standalone: false,
})
export class ScannerPage {
  private readonly router = inject(Router);
  private readonly quorService = inject(QuorService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly calls = inject(StaffCalls);
  private readonly user = inject(CurrentUserStore).user();

  readonly verdictClass = verdictClass;
  readonly verdictIcon = verdictIcon;
  /** The verdict shown; none when the page opens and while a scan runs. */
  readonly scanResult = signal<ScanResult | undefined>(undefined);

  constructor() {
    addIcons({ scan });
    registerVerdictIcons();
    inject(PageLanguage).use();
  }

  /** Back to today's bookings. */
  back(): Promise<boolean> {
    return this.router.navigateByUrl(routes.reservas('today'));
  }

  /** A cancelled scan still asks the back office, with an empty text; a scanner that fails asks nothing. */
  async scan(): Promise<void> {
    this.scanResult.set(undefined);
    let text: string;
    try {
      text = await this.scanner.scan();
    } catch {
      return;
    }
    await this.checkTicket(text);
  }

  /** A missing answer shows nothing: unlike the lists, the scanner does not take it for an expired login. */
  async checkTicket(text: string): Promise<void> {
    const answer = await this.calls.withOverlay(this.quorService.scanTicket(this.user?.ids ?? '', text));
    if (!isMissingAnswer(answer)) this.scanResult.set(answer);
  }
}

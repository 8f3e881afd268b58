import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a page shows in place of content whose first answer is still out. */
@Component({
  selector: 'app-loading',
  template: `<div class="loading" role="status" [attr.aria-label]="'BOOKING.LOAD' | translate">
    <ion-spinner name="crescent" color="primary"></ion-spinner>
  </div>`,
  styleUrls: ['loading-indicator.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadingIndicatorComponent {}

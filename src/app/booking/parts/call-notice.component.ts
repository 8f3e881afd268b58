import { Component, Input } from '@angular/core';
import { telephoneHref } from '../../core/platform/telephone';

/** The staff's notice that an event is booked by telephone, with the number to dial. */
@Component({
  selector: 'app-call-notice',
  templateUrl: 'call-notice.component.html',
  styleUrls: ['call-notice.component.scss'],
  standalone: false,
})
export class CallNoticeComponent {
  @Input({ required: true }) message = '';
  @Input({ required: true }) phone = '';
  /** Dialled before the number, e.g. a country code. */
  @Input() prefix = '';

  get href(): string {
    return telephoneHref(`${this.prefix}${this.phone}`);
  }
}

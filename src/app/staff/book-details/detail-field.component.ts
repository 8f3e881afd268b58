import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { telephoneHref } from '../../core/contact/telephone';

/** One labelled field of the booking details: read-only on grey, a telephone link, or an input on white. */
@Component({
  selector: 'app-detail-field',
  templateUrl: 'detail-field.component.html',
  styleUrls: ['detail-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailFieldComponent {
  /** A text key; `text` gives a fixed label instead. */
  readonly label = input('');
  readonly text = input('');
  readonly value = input<string | number | undefined>('');
  readonly editable = input(false);
  readonly type = input<'text' | 'email' | 'tel'>('text');
  /** Read-only, the value is a telephone link to that number. */
  readonly dial = input(false, { transform: booleanAttribute });
  readonly changed = output<string>();
  readonly href = computed(() => telephoneHref(String(this.value() ?? '')));
}

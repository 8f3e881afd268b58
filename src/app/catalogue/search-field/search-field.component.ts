import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, Output, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/** The toolbar's search field over all tours, with the back arrow beside it while searching. */
@Component({
  selector: 'app-search-field',
  templateUrl: 'search-field.component.html',
  styleUrls: ['search-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchFieldComponent {
  private readonly field = viewChild('field', { read: ElementRef<HTMLIonSearchbarElement> });
  /** The text the field holds as far as this component knows: typed by the user or set by the page. */
  private text = '';
  /** The text the field starts with. */
  initial = '';

  /**
   * The text to show. The page's echo of what the user typed is not written back: arriving a moment
   * later, it would undo the keys typed since.
   */
  @Input() set value(text: string) {
    if (text === this.text) return;
    this.text = text;
    const field = this.field()?.nativeElement;
    if (field) field.value = text;
    else this.initial = text;
  }
  @Input() backArrow = false;
  @Output() readonly focused = new EventEmitter<void>();
  /** Each change of the text; an absent text counts as empty. */
  @Output() readonly changed = new EventEmitter<string>();
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBackOutline });
  }

  typed(text: string): void {
    this.text = text;
    this.changed.emit(text);
  }
}

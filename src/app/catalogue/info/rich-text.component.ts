import { Component, ViewEncapsulation, input } from '@angular/core';

/**
 * A text of the tables that carries simple markup (paragraphs, line breaks, bold).
 * Shown through Angular's sanitising innerHTML binding, never around it.
 */
@Component({
  selector: 'app-rich-text',
  template: '<div class="rich-text" appRichLinks [innerHTML]="key() | translate"></div>',
  styleUrls: ['rich-text.component.scss'],
  // The inserted markup carries no encapsulation attributes, so the styles are scoped by selector instead.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class RichTextComponent {
  readonly key = input.required<string>();
}

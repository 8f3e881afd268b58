import { Component, input } from '@angular/core';
import { InfoSection } from './info-section';

/** Numbered sections of an information page: a plain heading, an optional subheading and a rich body. */
@Component({
  selector: 'app-rich-sections',
  templateUrl: 'rich-sections.component.html',
  styleUrls: ['rich-sections.component.scss'],
  standalone: false,
})
export class RichSectionsComponent {
  readonly sections = input.required<readonly InfoSection[]>();
}

import { Component, ElementRef, inject } from '@angular/core';
import { scrollIntoViewSoon } from '../../core/widgets/scroll-into-view';
import { InfoPage } from '../info/info-page';

/** Question keys by section; the answer is the key followed by "_TXT" (there is no fourth question). */
const QUESTIONS = ['FAQS.QUEST1', 'FAQS.QUEST2', 'FAQS.QUEST3', 'FAQS.QUEST5', 'FAQS.QUEST6', 'FAQS.QUEST7'];

@Component({
  selector: 'app-questions',
  templateUrl: 'questions.page.html',
  styleUrls: ['questions.page.scss'],
  standalone: false,
})
export class QuestionsPage extends InfoPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly questions = QUESTIONS.map((key, i) => ({ section: i + 1, key, answer: `${key}_TXT` }));

  /** The open section, as the accordion keeps it. */
  opened?: number;

  /** A tap on a section's header: brings the opened section, or the page header once it closes, into view. */
  readText(section: number): void {
    this.opened = this.opened === section ? undefined : section;
    scrollIntoViewSoon(this.host.nativeElement, this.opened ? `panel-${this.opened}` : 'myheader');
  }
}

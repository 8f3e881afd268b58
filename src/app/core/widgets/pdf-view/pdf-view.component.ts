import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, effect, input, signal, viewChild } from '@angular/core';
import { PdfDocument, openPdf } from './pdf-viewer-loader';

/**
 * A PDF document at an address, page after page at the width of the screen. Links inside the
 * document open in a new window. The viewer's code loads with the first document shown.
 */
@Component({
  selector: 'app-pdf-view',
  templateUrl: 'pdf-view.component.html',
  styleUrls: ['pdf-view.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PdfViewComponent implements OnDestroy {
  readonly src = input.required<string>();
  readonly state = signal<'loading' | 'shown' | 'failed'>('loading');
  private readonly container = viewChild.required<ElementRef<HTMLDivElement>>('container');
  private document?: PdfDocument;
  /** Counts the documents asked for, so a late one never replaces the newer. */
  private asked = 0;

  constructor() {
    effect(() => void this.show(this.src()));
  }

  ngOnDestroy(): void {
    this.asked++;
    void this.document?.close();
  }

  private async show(src: string): Promise<void> {
    const ask = ++this.asked;
    this.state.set('loading');
    await this.document?.close();
    this.document = undefined;
    try {
      const document = await openPdf(src, this.container().nativeElement);
      if (ask !== this.asked) {
        await document.close();
        return;
      }
      this.document = document;
      this.state.set('shown');
    } catch (error) {
      if (ask !== this.asked) return;
      console.warn('PDF view failed:', error instanceof Error ? error.message : String(error));
      this.state.set('failed');
    }
  }
}

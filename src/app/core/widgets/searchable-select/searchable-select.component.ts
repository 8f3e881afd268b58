import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { caretDownOutline, closeOutline } from 'ionicons/icons';
import { Searchable, matching, searchable } from './item-filter';

/** Height of one row in px; the virtual list lays its rows out by it. */
export const ROW_HEIGHT = 48;

let nextId = 0;

/**
 * A select that opens its list in a dialog with a search field. The list is virtual: only the rows
 * in view exist, so a list of thousands opens and filters at once. Keys: arrows move through the
 * rows (from the search field into the list and back), Enter or Space chooses, Escape closes.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: 'searchable-select.component.html',
  styleUrls: ['searchable-select.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchableSelectComponent<T> {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly items = input<readonly T[]>([]);
  readonly value = input<T | undefined>(undefined);
  readonly itemText = input<(item: T) => string>((item) => String((item as { name?: unknown })?.name ?? ''));
  /** Shown while no value is chosen. */
  readonly placeholder = input('');
  /** Names the field and the dialog. */
  readonly label = input('');
  readonly closeLabel = input('Close');
  /** Said when no row holds the search text. */
  readonly noMatchText = input('');
  readonly disabled = input(false);

  readonly changed = output<T>();

  readonly listId = `select-list-${nextId++}`;
  readonly rowHeight = ROW_HEIGHT;
  readonly isOpen = signal(false);
  /** The dialog is in the page: from the tap that opens it until it has closed. */
  readonly mounted = signal(false);
  readonly query = signal('');
  /** The row that the arrow keys have reached, in the filtered list. */
  readonly active = signal(0);

  private readonly entries = computed(() => searchable(this.items(), this.itemText()));
  readonly shown = computed(() => matching(this.entries(), this.query()));
  readonly shownText = computed(() => {
    const value = this.value();
    return value === undefined || value === null ? this.placeholder() : this.itemText()(value);
  });

  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly searchbar = viewChild(IonSearchbar);

  constructor() {
    addIcons({ caretDownOutline, closeOutline });
  }

  open(): void {
    if (this.disabled()) return;
    this.query.set('');
    const chosen = this.shown().findIndex((entry) => entry.item === this.value());
    this.active.set(Math.max(chosen, 0));
    this.mounted.set(true);
    this.isOpen.set(true);
  }

  /** Once shown: the search field takes the focus and the chosen row is in view. */
  presented(): void {
    this.viewport()?.checkViewportSize();
    this.viewport()?.scrollToIndex(this.active());
    void this.searchbar()?.setFocus();
  }

  close(): void {
    this.isOpen.set(false);
  }

  dismissed(): void {
    this.isOpen.set(false);
    this.mounted.set(false);
    this.host.nativeElement.querySelector<HTMLElement>('.select-field')?.focus();
  }

  search(event: Event): void {
    this.query.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
    this.active.set(0);
    this.viewport()?.scrollToIndex(0);
  }

  choose(entry: Searchable<T>): void {
    this.changed.emit(entry.item);
    this.close();
  }

  /** Arrows and Enter in the search field: down into the list, Enter takes the first row shown. */
  searchKeys(event: KeyboardEvent): void {
    if (event.key === 'ArrowDown' && this.shown().length > 0) {
      event.preventDefault();
      this.focusRow(0);
    } else if (event.key === 'Enter' && this.shown().length > 0) {
      event.preventDefault();
      this.choose(this.shown()[0]);
    }
  }

  rowKeys(event: KeyboardEvent, index: number): void {
    const last = this.shown().length - 1;
    const steps: Record<string, number> = { ArrowDown: index + 1, ArrowUp: index - 1, Home: 0, End: last, PageDown: index + 8, PageUp: index - 8 };
    if (!(event.key in steps)) return;
    event.preventDefault();
    const next = steps[event.key];
    if (next < 0) {
      void this.searchbar()?.setFocus();
      return;
    }
    this.focusRow(Math.min(next, last));
  }

  isChosen(entry: Searchable<T>): boolean {
    return entry.item === this.value();
  }

  rowId(index: number): string {
    return `${this.listId}-${index}`;
  }

  private focusRow(index: number): void {
    this.active.set(index);
    const viewport = this.viewport();
    if (viewport) {
      const { start, end } = viewport.getRenderedRange();
      // Rows at the edges may be rendered but hidden behind the viewport's border.
      if (index <= start || index >= end - 1) viewport.scrollToIndex(Math.max(index - 2, 0));
    }
    afterNextRender(() => globalThis.document?.getElementById(this.rowId(index))?.focus(), { injector: this.injector });
  }
}

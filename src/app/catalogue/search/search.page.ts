import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { distinctUntilChanged, map, switchMap } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { Device } from '../../core/platform/device';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { TourGroup } from '../../core/records/answers';
import { routes } from '../../core/routes';
import { FilterCount } from '../../core/widgets/filtro/filtro.pipe';
import { sortTours } from '../../core/widgets/popfilter/tour-sort';
import { SearchFilters, filterResults, searchFilters } from './search-params';

@Component({
  selector: 'app-search',
  templateUrl: 'search.page.html',
  styleUrls: ['search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnInit {
  private readonly toursService = inject(ToursService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly keyboardBar = inject(KeyboardBar);
  private readonly collator = new Intl.Collator(inject(Device).language() || undefined);
  private readonly destroyRef = inject(DestroyRef);

  readonly textoBuscar = signal('');
  readonly filteredCount: FilterCount = { count: 0 };
  /** The back arrow beside the search field. */
  readonly keyboard = signal(false);
  readonly tours = signal<readonly TourGroup[] | undefined>(undefined);

  constructor() {
    inject(PageLanguage).use();
  }

  ngOnInit(): void {
    this.keyboardBar.show(true);
    // Each new address asks again; an answer for an address left behind is dropped.
    this.route.paramMap
      .pipe(
        map(searchFilters),
        distinctUntilChanged(sameFilters),
        switchMap((f) => this.toursService.getTours(f.cats, f.fecha, f.carstcs, f.pointsIntrst).pipe(map((tours) => filterResults(tours, f)))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((tours) => this.tours.set(tours));
  }

  filterTours(text: string): void {
    this.textoBuscar.set(text);
  }

  showKeyboard(): void {
    this.keyboard.set(true);
  }

  hideKeyboard(): void {
    this.keyboard.set(false);
    this.textoBuscar.set('');
  }

  showFilters(): void {
    void this.router.navigateByUrl(routes.filters('search', 'today'));
  }

  /** Any choice but "Cerrar" shows the whole list again, sorted when a key was chosen. */
  sortResults(key: string | undefined): void {
    if (key === 'close') return;
    this.textoBuscar.set('');
    this.tours.update((tours) => tours && sortTours(tours, key, this.collator));
  }
}

function sameFilters(a: SearchFilters, b: SearchFilters): boolean {
  return (Object.keys(a) as (keyof SearchFilters)[]).every((key) => Object.is(a[key], b[key]));
}

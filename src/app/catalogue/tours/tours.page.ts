import { Component, DestroyRef, ElementRef, OnInit, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, menuOutline } from 'ionicons/icons';
import { filter } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { Device } from '../../core/platform/device';
import { Category, TourGroup } from '../../core/records/answers';
import { routes } from '../../core/routes';
import { sortTours } from '../../core/widgets/popfilter/tour-sort';

/** Each page has its own side menu, tied to its own content by id. */
let pagesBuilt = 0;

@Component({
  selector: 'app-tours',
  templateUrl: 'tours.page.html',
  styleUrls: ['tours.page.scss'],
  standalone: false,
})
export class ToursPage implements OnInit {
  private readonly toursService = inject(ToursService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menus = inject(MenuController);
  private readonly collator = new Intl.Collator(inject(Device).language() || undefined);
  private readonly destroyRef = inject(DestroyRef);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  private readonly menu = viewChild('tourMenu', { read: ElementRef<HTMLIonMenuElement> });

  readonly contentId = `tours-content-${++pagesBuilt}`;
  readonly title = signal('');
  readonly tours = signal<readonly TourGroup[] | undefined>(undefined);
  readonly categories = signal<Category[]>([]);
  /** The menu finds its content by id when it is attached, so it comes once the content stands. */
  readonly menuReady = signal(false);

  constructor() {
    addIcons({ arrowBackOutline, menuOutline });
    inject(PageLanguage).use();
    afterNextRender(() => {
      this.menuReady.set(true);
      // One side menu per side: the tab bar's menu button enables the app's menu again.
      void this.menus.enable(false, 'first');
    });
  }

  ngOnInit(): void {
    this.toursService.getTours(this.id, '', '', '').subscribe((tours) => this.tours.set(tours));
    this.toursService.getCategories().subscribe((categories) => {
      this.categories.set(categories);
      // Opened at its address, with no category or tour tapped before: the category's own name.
      if (!this.title()) this.title.set(categories.find((category) => String(category.id) === this.id)?.name ?? '');
    });
    this.title.set(this.toursService.title);
    // Back from a tour's details page, this page is shown again as it was, under the tour's name.
    const url = routes.tours(this.id);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects === url),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.title.set(this.toursService.title));
  }

  async openMenu(): Promise<void> {
    const menu = this.menu()?.nativeElement;
    if (!menu) return;
    menu.disabled = false;
    await menu.open();
  }

  closeMenu(category: Category): void {
    void this.menu()?.nativeElement.close();
    if (String(category.id) === this.id) return;
    this.toursService.title = category.name;
    this.title.set(category.name);
    // The page of the category left goes, so only one tour menu stands at a time.
    void this.router.navigateByUrl(routes.tours(category.id), { replaceUrl: true });
  }

  goHome(): void {
    void this.nav.navigateBack(routes.home());
  }

  showFilters(): void {
    void this.router.navigateByUrl(routes.filters('search', 'today'));
  }

  sortResults(key: string | undefined): void {
    if (key === 'close') return;
    this.tours.update((tours) => tours && sortTours(tours, key, this.collator));
  }
}

import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cartOutline, heartOutline, homeOutline, person, personOutline, reorderFourOutline, searchOutline } from 'ionicons/icons';
import { PageLanguage } from '../i18n/page-language';
import { BasketStore } from '../records/basket-store';
import { CurrentUserStore } from '../records/current-user-store';
import { FavoritStore } from '../records/favorit-store';
import { SideMenu } from '../side-menu/side-menu';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly basket = inject(BasketStore);
  private readonly favorits = inject(FavoritStore);
  private readonly sideMenu = inject(SideMenu);
  /** The filled person icon follows a login once the tab bar is built again. */
  readonly staff = inject(CurrentUserStore).staff();
  readonly itemsCount = this.basket.itemCount;
  readonly likeCount = this.favorits.count;

  constructor() {
    addIcons({ homeOutline, searchOutline, reorderFourOutline, heartOutline, cartOutline, person, personOutline });
    inject(PageLanguage).use();
    this.tabChange();
  }

  /** The badges follow the stores by themselves; these take the records from the stores again. */
  checkBasket(): void {
    this.basket.reload();
  }

  checkFavorits(): void {
    this.favorits.reload();
  }

  tabChange(): void {
    this.checkBasket();
    this.checkFavorits();
  }

  toggleMenu(): Promise<void> {
    return this.sideMenu.open();
  }
}

import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { cartOutline, heartOutline, homeOutline, person, personOutline, reorderFourOutline, searchOutline } from 'ionicons/icons';
import { PageLanguage } from '../i18n/page-language';
import { isStaff } from '../records/current-user';
import { RecordStore } from '../records/record-store';
import { TabBadges } from './tab-badges';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly badges = inject(TabBadges);
  private readonly menu = inject(MenuController);
  readonly user = inject(RecordStore).currentUser();
  readonly staff = isStaff(this.user);
  readonly itemsCount = this.badges.itemsCount;
  readonly likeCount = this.badges.likeCount;

  constructor() {
    addIcons({ homeOutline, searchOutline, reorderFourOutline, heartOutline, cartOutline, person, personOutline });
    inject(PageLanguage).use();
    this.tabChange();
  }

  checkBasket(): void {
    this.badges.checkBasket();
  }

  checkFavorits(): void {
    this.badges.checkFavorits();
  }

  tabChange(): void {
    this.checkBasket();
    this.checkFavorits();
  }

  async toggleMenu(): Promise<void> {
    await this.menu.enable(true, 'first');
    await this.menu.open('first');
  }
}

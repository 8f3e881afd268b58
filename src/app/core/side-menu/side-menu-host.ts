import { Signal } from '@angular/core';
import { MenuEntry } from '../records/menu-entry';

/** What the side menu shows and does: the root component's menu entries and operations. */
export interface SideMenuHost {
  readonly pages: Signal<MenuEntry[]>;
  closeMenu(url: string | undefined): void;
  toggleGroup(entry: MenuEntry): void;
  changeLang(lang: string, appLang: string): void;
  bookPresent(): Promise<void>;
}

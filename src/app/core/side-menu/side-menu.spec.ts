import { Component, ViewChild, ViewContainerRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { SideMenu } from './side-menu';
import { SideMenuHost } from './side-menu-host';

@Component({ template: '<ng-container #place></ng-container><div id="main"></div>', standalone: true })
class Root {
  @ViewChild('place', { read: ViewContainerRef, static: true }) place!: ViewContainerRef;
}

describe('SideMenu', () => {
  const events = new Subject<unknown>();
  const calls: string[] = [];
  const menu = { enable: async () => void calls.push('enable'), open: async () => void calls.push('open') };
  const host: SideMenuHost = {
    pages: signal([{ title: 'Info', url: '/costavera/terms' }]),
    closeMenu: () => undefined,
    toggleGroup: () => undefined,
    changeLang: () => undefined,
    bookPresent: async () => undefined,
  };

  function place() {
    calls.length = 0;
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: Router, useValue: { events } }, { provide: MenuController, useValue: menu }],
    });
    const root = TestBed.createComponent(Root);
    TestBed.inject(SideMenu).placeIn(root.componentInstance.place, host);
    return root.nativeElement as HTMLElement;
  }

  it('is not in the page before the menu button opens it, then holds the entries and opens', async () => {
    const page = place();
    events.next(new NavigationEnd(1, '/costavera/home', '/costavera/home'));
    expect(page.querySelector('ion-menu')).toBeNull();
    await TestBed.inject(SideMenu).open();
    expect(page.querySelector('ion-menu')?.getAttribute('menuId')).toBe('first');
    expect(page.textContent).toContain('Info');
    expect(calls).toEqual(['enable', 'open']);
  });

  it('is built once however often it opens', async () => {
    const page = place();
    const sideMenu = TestBed.inject(SideMenu);
    await Promise.all([sideMenu.open(), sideMenu.open()]);
    expect(page.querySelectorAll('ion-menu')).toHaveLength(1);
  });
});

import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page), data: { name: 'Tab 1' } },
      { path: 'tab2', loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page), data: { name: 'Tab 2' } },
      { path: 'tab3', loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page), data: { name: 'Tab 3' } },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

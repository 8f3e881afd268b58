import { Routes } from '@angular/router';
import { authGuard } from './auth.guard';
import { roleGuard } from './role.guard';
import { TabsPage } from './tabs.page';

/** Pages shown inside the tab bar, each loaded the first time its route opens. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../../catalogue/home/home.module').then((m) => m.HomePageModule) },
      { path: 'search', loadChildren: () => import('../../catalogue/search/search.module').then((m) => m.SearchPageModule) },
      { path: 'basketCol', loadChildren: () => import('../../checkout/basket-col/basket-col.module').then((m) => m.BasketColPageModule) },
      { path: 'login', loadChildren: () => import('../../staff/login/login.module').then((m) => m.LoginPageModule) },
      { path: 'favorits', loadChildren: () => import('../../catalogue/like/like.module').then((m) => m.LikePageModule) },
      { path: 'tours/:id', loadChildren: () => import('../../catalogue/tours/tours.module').then((m) => m.ToursPageModule) },
      {
        path: 'reservas',
        canActivate: [authGuard],
        loadChildren: () => import('../../staff/reservas/reservas.module').then((m) => m.ReservasPageModule),
      },
      {
        path: 'reservas/:fecha',
        canActivate: [authGuard],
        loadChildren: () => import('../../staff/reservas/reservas.module').then((m) => m.ReservasPageModule),
      },
      { path: 'quor', canActivate: [authGuard], loadChildren: () => import('../../staff/quor/quor.module').then((m) => m.QuorPageModule) },
      {
        path: 'book-details/:fecha/:id',
        canActivate: [authGuard],
        loadChildren: () => import('../../staff/book-details/book-details.module').then((m) => m.BookDetailsPageModule),
      },
      {
        path: 'invoices/:fecha',
        canActivate: [authGuard, roleGuard('invoices')],
        loadChildren: () => import('../../staff/invoices/invoices.module').then((m) => m.InvoicesPageModule),
      },
      {
        path: 'agencies/:srch',
        canActivate: [authGuard, roleGuard('headOfficeLists')],
        loadChildren: () => import('../../staff/agencies/agencies.module').then((m) => m.AgenciesPageModule),
      },
      {
        path: 'payments/:ofice',
        canActivate: [authGuard, roleGuard('headOfficeLists')],
        loadChildren: () => import('../../staff/payments/payments.module').then((m) => m.PaymentsPageModule),
      },
      { path: '', redirectTo: '/costavera/home', pathMatch: 'full' },
    ],
  },
];

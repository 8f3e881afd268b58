/*
 * Maps URLs to lazily loaded pages, with anything unknown sent to the home tab. The router takes
 * the first entry that matches, so order matters: "costavera" matches by prefix and would swallow
 * "costavera/terms" if it stood above it, and "**" has to stay last. The empty path needs the full
 * match, since an empty prefix fits every URL.
 */
import { Routes } from '@angular/router';
import { authGuard } from './core/tabs/auth.guard';
import { roleGuard } from './core/tabs/role.guard';

/** The root route list: the tab bar under "costavera" and the pages that lie outside it. */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: '/costavera/home', pathMatch: 'full' },
  {
    path: 'costavera/details/:code/:back',
    // Both parameters are required: a URL with a code but no back segment does not match here and
    // falls to the tabs entry.
    loadChildren: () => import('./catalogue/details/details.module').then((m) => m.DetailsPageModule),
  },
  {
    path: 'costavera/filters/:type/:fecha',
    loadChildren: () => import('./catalogue/filters/filters.module').then((m) => m.FiltersPageModule),
  },
  {
    path: 'costavera/voucher/:fecha/:id',
    loadChildren: () => import('./checkout/voucher/voucher.module').then((m) => m.VoucherPageModule),
  },
  {
    path: 'costavera/scanner',
    canActivate: [authGuard, roleGuard('scanner')],
    // Both guards have to agree before the scanner page is activated.
    loadChildren: () => import('./staff/scanner/scanner.module').then((m) => m.ScannerPageModule),
  },
  { path: 'costavera/terms', loadChildren: () => import('./catalogue/terms/terms.module').then((m) => m.TermsPageModule) },
  { path: 'costavera/questions', loadChildren: () => import('./catalogue/questions/questions.module').then((m) => m.QuestionsPageModule) },
  {
    path: 'costavera/requirements',
    loadChildren: () => import('./catalogue/requirements/requirements.module').then((m) => m.RequirementsPageModule),
  },
  { path: 'costavera/policy', loadChildren: () => import('./catalogue/policy/policy.module').then((m) => m.PolicyPageModule) },
  { path: 'costavera/contact', loadChildren: () => import('./catalogue/contact/contact.module').then((m) => m.ContactPageModule) },
  { path: 'costavera', loadChildren: () => import('./core/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '**', redirectTo: '/costavera/home' },
];

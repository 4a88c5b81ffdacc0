/*
 * Builds the app's top-level route table and registers it with the Angular router. Apart from the
 * redirect from the empty address, each entry names a feature module that is fetched by a dynamic
 * import when its path is first matched or preloaded. The table is not handed over as written: one
 * pass adds preload marks, a second wraps each route for the screen change, and the result goes to
 * the router along with the strategy that reads the marks and the handler for failed navigations.
 * The two sign-in checks act at different moments, AuthGuard while an address is being matched and
 * SignedInGuard once matching is done.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './guards/auth.guard';
import { SignedInGuard } from './guards/signed-in.guard';
import { startNavigationErrorHandler } from './services/common/start-navigation.service';
import { MarkedModulesPreloading } from './shell/preloading';
import { withScreenBreak } from './shell/screen-change';

// Features with the user's own data open only when signed in (SignedInGuard);
// the account, content, articles, settings, search, wallet and shared modules hold
// screens that open before sign-in and guard their own private routes.
// The dashboard's guard decides where a user starts while the route is matched,
// before its module is fetched: the welcome and login screens fetch no dashboard code.
const table: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  { path: 'dashboard', canMatch: [AuthGuard], loadChildren: () => import('./modules/dashboard.module').then((m) => m.DashboardModule) },
  { path: 'account', loadChildren: () => import('./modules/account.module').then((m) => m.AccountModule) },
  { path: 'articles', loadChildren: () => import('./modules/articles.module').then((m) => m.ArticlesModule) },
  {
    path: 'communication',
    canActivate: [SignedInGuard],
    // A canActivate guard runs after the address has been matched, and matching already loads this
    // module. SignedInGuard therefore decides whether the screen opens, not whether its code is
    // fetched; canMatch, as on dashboard, is what decides before the fetch.
    loadChildren: () => import('./modules/communications.module').then((m) => m.CommunicationsModule),
  },
  {
    path: 'communities',
    canActivate: [SignedInGuard],
    loadChildren: () => import('./modules/communities.module').then((m) => m.CommunitiesModule),
  },
  { path: 'content', loadChildren: () => import('./modules/contents.module').then((m) => m.ContentsModule) },
  { path: 'forum', canActivate: [SignedInGuard], loadChildren: () => import('./modules/forum.module').then((m) => m.ForumModule) },
  { path: 'gallery', canActivate: [SignedInGuard], loadChildren: () => import('./modules/gallery.module').then((m) => m.GalleryModule) },
  { path: 'notes', canActivate: [SignedInGuard], loadChildren: () => import('./modules/notes.module').then((m) => m.NotesModule) },
  { path: 'common', loadChildren: () => import('./modules/shared.module').then((m) => m.SharedModule) },
  { path: 'settings', data: { preload: true }, loadChildren: () => import('./modules/settings.module').then((m) => m.SettingsModule) },
  { path: 'wallet', loadChildren: () => import('./modules/wallet.module').then((m) => m.WalletModule) },
  { path: 'search', loadChildren: () => import('./modules/search.module').then((m) => m.SearchModule) },
  { path: 'trackers', canActivate: [SignedInGuard], loadChildren: () => import('./modules/trackers.module').then((m) => m.TrackersModule) },
  { path: 'doctor', canActivate: [SignedInGuard], loadChildren: () => import('./modules/doctor.module').then((m) => m.DoctorModule) },
  {
    path: 'reminder',
    canActivate: [SignedInGuard],
    loadChildren: () => import('./modules/reminders.module').then((m) => m.RemindersModule),
  },
  { path: 'carelyn', canActivate: [SignedInGuard], loadChildren: () => import('./modules/carelyn.module').then((m) => m.CarelynModule) },
  { path: 'mood', canActivate: [SignedInGuard], loadChildren: () => import('./modules/mood.module').then((m) => m.MoodModule) },
  {
    path: 'carelyn-home',
    canActivate: [SignedInGuard],
    // The path is also listed in NEXT_SCREENS, which is compared by exact text: renaming it only
    // here would drop its preload mark without any error.
    loadChildren: () => import('./carelyn/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'carelyn-list',
    canActivate: [SignedInGuard],
    loadChildren: () => import('./carelyn/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'scopeofpractice',
    loadChildren: () => import('./carelyn/scopeofpractice/scopeofpractice.module').then((m) => m.ScopeofpracticePageModule),
  },
  {
    path: 'packages',
    canActivate: [SignedInGuard],
    loadChildren: () => import('./carelyn/packages/packages.module').then((m) => m.PackagesPageModule),
  },
  {
    path: 'packagescheme',
    loadChildren: () => import('./carelyn/packagescheme/packagescheme.module').then((m) => m.PackageschemePageModule),
  },
  { path: 'form', canActivate: [SignedInGuard], loadChildren: () => import('./carelyn/form/form.module').then((m) => m.FormPageModule) },
  {
    path: 'agreement',
    canActivate: [SignedInGuard],
    loadChildren: () => import('./carelyn/agreement/agreement.module').then((m) => m.AgreementPageModule),
  },
  {
    path: 'consent',
    canActivate: [SignedInGuard],
    loadChildren: () => import('./carelyn/consent/consent.module').then((m) => m.ConsentPageModule),
  },
  {
    path: 'profile',
    canActivate: [SignedInGuard],
    loadChildren: () => import('./carelyn/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'purchase-history',
    canActivate: [SignedInGuard],
    // The router compares whole address segments, so this path does not catch
    // purchase-history-details, and the order of the two entries does not matter.
    loadChildren: () => import('./carelyn/purchase-history/purchase-history.module').then((m) => m.PurchaseHistoryPageModule),
  },
  {
    path: 'notifications',
    canActivate: [SignedInGuard],
    loadChildren: () => import('./carelyn/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'purchase-history-details',
    canActivate: [SignedInGuard],
    loadChildren: () =>
      import('./carelyn/purchase-history-details/purchase-history-details.module').then((m) => m.PurchaseHistoryDetailsPageModule),
  },
  {
    path: 'form-payment',
    canActivate: [SignedInGuard],
    // No wildcard entry follows, so an address whose first segment is not in the table matches
    // nothing, and the failed navigation goes to the error handler. A '**' entry would have to
    // stay last, since the first match wins.
    loadChildren: () => import('./carelyn/form-payment/form-payment.module').then((m) => m.FormPaymentPageModule),
  },
];

/** The screens the dashboard and the side menu lead to: fetched after the first screen that shows the menu (see MarkedModulesPreloading). */
const NEXT_SCREENS = [
  'dashboard',
  'forum',
  'articles',
  'communities',
  'content',
  'trackers',
  'search',
  'doctor',
  'carelyn-home',
  'notes',
  'mood',
  'reminder',
  'account',
];

/**
 * Gives a listed route a copy with preload set to 'next', leaving the table's own object unchanged
 * and keeping its guards and other data. For example, forum has no data and gets { preload: 'next'
 * }, while settings is not listed and keeps its preload: true. A listed route that already has a
 * truthy preload value also stays as it is.
 */
const marked = (route: Route): Route =>
  NEXT_SCREENS.includes(route.path ?? '') && !route.data?.['preload'] ? { ...route, data: { ...route.data, preload: 'next' } } : route;

/**
 * Marks go on first, so withScreenBreak receives routes that already have them and must pass their
 * data on for the preloading strategy to see it. Array map also passes the index and the array, so
 * an optional second parameter added to either function would be filled by accident.
 */
export const routes: Routes = table.map(marked).map(withScreenBreak);

/**
 * RouterModule.forRoot belongs in the root module only; feature modules register their routes with
 * forChild. If the error handler throws, the promise of navigate() resolves to false instead of
 * rejecting, so a caller's catch does not run and the result looks the same as a navigation
 * stopped by a guard.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      enableTracing: false,
      preloadingStrategy: MarkedModulesPreloading,
      errorHandler: startNavigationErrorHandler,
      // A failed navigation is reported by the handler above; its caller only learns that nothing opened.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}

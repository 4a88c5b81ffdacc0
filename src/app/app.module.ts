import {
  CUSTOM_ELEMENTS_SCHEMA,
  Injector,
  NgModule,
  Sanitizer,
  inject,
  provideAppInitializer,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { StartNavigationService } from './services/common/start-navigation.service';
import { HttpInterceptorService } from './services/utils/http-interceptor.service';
import { SIGN_IN_STEPS, SIGN_OUT_STEPS, SignInStep, SignOutStep } from './services/common/session.service';
import { SESSION_EDGE_STEPS } from './services/utils/session-edges';
import { FACILITY_PROVIDERS } from './services/adapters/facilities';
import { provideIonic } from './shared/ionic';
import { nextTask } from './shared/idle';
import { KeptMarkupSanitizer } from './shared/ui/kept-markup';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // Views are drawn when a bound handler has run or something asks (`Redraw`), once per frame:
    // no zone patches the browser's timers and events, which keeps its script out of the first download.
    provideZonelessChangeDetection(),
    // Development builds look at every view twice a second: a value that changed with no
    // redraw asked for (a screen that would show stale text) throws NG0100 in the console.
    provideCheckNoChangesConfig({ exhaustive: true, interval: 500 }),
    // The views' HTML bindings keep what the sanitiser made of short texts (list previews).
    { provide: Sanitizer, useClass: KeptMarkupSanitizer },
    // Before the first navigation, so that a start on an address that opens nothing is caught.
    provideAppInitializer(() => inject(StartNavigationService).watch()),
    provideIonic(),
    // Start-up waits for this step before it makes the root component and runs the first
    // navigation: the module's set-up and the first screen's making are two short tasks,
    // so a tap at start is never held for their sum.
    provideAppInitializer(() => nextTask()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi(), withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    { provide: HTTP_INTERCEPTORS, useClass: HttpInterceptorService, multi: true },
    ...FACILITY_PROVIDERS,
    ...SESSION_EDGE_STEPS,
    // The reminders are this user's: none may ring for whoever signs in next. Their
    // service (and the device plug-ins under it) loads after the first screen, so it is
    // fetched here only when someone signs out.
    {
      provide: SIGN_OUT_STEPS,
      multi: true,
      useFactory: (): SignOutStep => {
        const injector = inject(Injector);
        return () =>
          void import('./views/reminder/reminders.service')
            .then((m) => injector.get(m.RemindersService).cancelAll())
            .catch((err) => console.warn('reminders not cancelled at sign-out', err));
      },
    },
    // The home-care records (service user, city) are this user's too. Their client loads
    // with the home-care pages, so it is fetched here only when someone signs out.
    {
      provide: SIGN_OUT_STEPS,
      multi: true,
      useFactory: (): SignOutStep => {
        const injector = inject(Injector);
        return () =>
          void import('./services/common/carelyn-purchase.service')
            .then((m) => injector.get(m.CarelynPurchaseService).forgetUser())
            .catch((err) => console.warn('home-care records not cleared at sign-out', err));
      },
    },
    // Payments an account kept (taken, not yet recorded) go out again once that account signs in.
    {
      provide: SIGN_IN_STEPS,
      multi: true,
      useFactory: (): SignInStep => {
        const injector = inject(Injector);
        return () =>
          void import('./services/common/payment.service')
            .then((m) => injector.get(m.PaymentService).resend())
            .catch((err) => console.warn('kept payments not sent again', err));
      },
    },
  ],
  // The root template's split pane is the plain Ionic element, defined with the side menu.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [AppComponent],
})
export class AppModule {}

import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DashboardComponent } from './views/dashboard/dashboard.component';
import { StartNavigationService } from './services/common/start-navigation.service';
import { HttpInterceptorService } from './services/utils/http-interceptor.service';
import { LocalNotificationService } from './services/utils/local-notification.service';
import { SIGN_OUT_STEPS, SignOutStep } from './services/common/session.service';
import { SESSION_EDGE_STEPS } from './services/utils/session-edges';
import { FACILITY_PROVIDERS } from '../environments/facilities';

@NgModule({
  declarations: [AppComponent, DashboardComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet, IonHeader, IonToolbar],
  providers: [
    provideZoneChangeDetection(),
    // Before the first navigation, so that a start on an address that opens nothing is caught.
    provideAppInitializer(() => inject(StartNavigationService).watch()),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi(), withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    { provide: HTTP_INTERCEPTORS, useClass: HttpInterceptorService, multi: true },
    ...FACILITY_PROVIDERS,
    ...SESSION_EDGE_STEPS,
    // The reminders are this user's: none may ring for whoever signs in next.
    {
      provide: SIGN_OUT_STEPS,
      multi: true,
      useFactory: (): SignOutStep => {
        const notifications = inject(LocalNotificationService);
        return () => void notifications.cancelAll().catch((err) => console.warn('reminders not cancelled at sign-out', err));
      },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

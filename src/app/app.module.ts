/*
 * Starts the app on AppComponent and sets up what the whole program shares: the root routes, HTTP,
 * Ionic in its iOS look, and translations that fall back to English when the current language
 * lacks a key. Change detection runs without zone.js, so a view follows state that Angular is told
 * about, such as signals or template events, and not a bare field written in a timer.
 * PersistentStore.load() is called during start-up, and a promise returned from it would hold back
 * the first screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { AppRouteReuseStrategy } from './core/navigation/page-reuse';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { APP_ROUTES } from './app.routes';
import { provideIonic } from './core/ionic/provide-ionic';
import { PersistentStore } from './core/platform/persistent-store';
import { translationFileLoader } from './core/i18n/translation-loader';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(APP_ROUTES),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonic({ mode: 'ios' }),
    provideTranslateService({ loader: provideTranslateLoader(translationFileLoader), fallbackLang: 'en' }),
    { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
    provideAppInitializer(() => inject(PersistentStore).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

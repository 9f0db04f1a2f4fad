import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ExtendHttp } from './extend-http';
import { KeepRouteReuseStrategy } from './keep-route-reuse.strategy';
import { NotFoundComponent } from './not-found/not-found.component';
import { SelectivePreloadingStrategy } from './selective-preloading.strategy';

@NgModule({
  declarations: [AppComponent, NotFoundComponent],
  // Forms come with the screens that have them (the account screens, the areas): in the start
  // bundle they would be loaded before the first screen, which has none.
  imports: [BrowserModule, AppRoutingModule],
  providers: [
    // A screen is drawn when it says it changed: screen life marks it after each reply, timer and
    // runtime callback, a template event marks its view, and signals mark the views that read them.
    provideZonelessChangeDetection(),
    // Browser animations, with the engine loaded only when a screen first animates.
    provideAnimationsAsync(),
    provideHttpClient(),
    ExtendHttp,
    { provide: RouteReuseStrategy, useClass: KeepRouteReuseStrategy },
    SelectivePreloadingStrategy,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BrandComponent } from './brand/brand.component';
import { ExtendHttp } from './extend-http';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { KeepRouteReuseStrategy } from './keep-route-reuse.strategy';
import { LoginComponent } from './login/login.component';
import { NotFoundComponent } from './not-found/not-found.component';
import { RegisterComponent } from './register/register.component';
import { ReleaseFinishComponent } from './release-finish/release-finish.component';
import { ReleaseComponent } from './release/release.component';
import { SearchMoreComponent } from './search-more/search-more.component';
import { SearchComponent } from './search/search.component';
import { SelectivePreloadingStrategy } from './selective-preloading.strategy';
import { ShareDownComponent } from './share-down/share-down.component';

@NgModule({
  declarations: [
    AppComponent,
    LoginComponent,
    RegisterComponent,
    ForgotPasswordComponent,
    ShareDownComponent,
    NotFoundComponent,
    SearchComponent,
    SearchMoreComponent,
    BrandComponent,
    ReleaseComponent,
    ReleaseFinishComponent,
  ],
  imports: [BrowserModule, FormsModule, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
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

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { LoginComponent } from './login/login.component';
import { RegisterComponent } from './register/register.component';

/**
 * The login, registration and password-recovery screens of the root table. They load apart
 * from the start bundle (with the forms they need), since the first screen needs none of them.
 */
@NgModule({
  declarations: [LoginComponent, RegisterComponent, ForgotPasswordComponent],
  imports: [CommonModule, FormsModule, RouterModule],
})
export class AccountModule {}

@NgModule({ imports: [AccountModule, RouterModule.forChild([{ path: '', component: LoginComponent }])] })
export class LoginRouteModule {}

@NgModule({ imports: [AccountModule, RouterModule.forChild([{ path: '', component: RegisterComponent }])] })
export class RegisterRouteModule {}

@NgModule({
  imports: [AccountModule, RouterModule.forChild([{ path: '', component: ForgotPasswordComponent }])],
})
export class ForgotPasswordRouteModule {}

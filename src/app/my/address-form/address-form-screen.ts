import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AddressFormBase } from '../../shared/address-form-base';
import { TOAST_MS, closeAll, toast } from '../../shared/layer/popup-layer';

/** The add and the edit screen: one layout, a title and a toast of their own, back to the list. */
@Directive()
export abstract class AddressFormScreen extends AddressFormBase implements OnDestroy {
  abstract readonly title: string;
  protected abstract readonly savedText: string;

  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);

  ngOnDestroy(): void {
    closeAll();
  }

  protected saved(): void {
    toast(this.savedText, 'success');
    // Not cancelled when the user leaves first; the guard stays closed meanwhile.
    setTimeout(() => void this.router.navigate(['/my/address-list']), TOAST_MS);
  }
}

import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AddressFormBase } from '../../shared/address-form-base';
import { closeAll, toast } from '../../shared/layer/popup-layer';

/** The add and the edit screen: one layout, a title and a toast of their own, back to the list. */
@Directive()
export abstract class AddressFormScreen extends AddressFormBase implements OnDestroy {
  abstract readonly title: string;
  protected abstract readonly savedText: string;

  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);

  // Leaving a form closes every popup and toast of the layer, its own toasts included.
  ngOnDestroy(): void {
    closeAll();
  }

  protected saved(): void {
    toast(this.savedText, 'success');
    // The move the toast announces goes on when the user leaves first; the guard stays closed.
    this.life.afterToast(() => void this.router.navigate(['/my/address-list']));
  }
}

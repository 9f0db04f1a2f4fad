/*
 * Shows the address row of a checkout and passes taps back to the screen that owns the state. With
 * addresses in the list, a tap calls `selectAddress()`, which raises the shade and the address
 * sheet; a pick there replaces `objectAddress`, and this row shows the new one. With an empty
 * list, a tap opens the add-address dialog instead. The component keeps no copy of the address.
 */
import { Component, Input } from '@angular/core';

import { CheckoutScreen, addressLine } from './checkout-screen';

/** The chosen address (a tap opens the sheet), or "添加收货地址" while the user has none. */
@Component({
  selector: 'app-checkout-address',
  template: `
    @if (host.addressList.length > 0) {
      <div class="address" id="address-section" (click)="host.selectAddress()">
        <i class="pin"></i>
        <div class="text">
          <p class="who">
            <span>收货人：{{ host.objectAddress.name }}</span>
            <span>联系电话：{{ host.objectAddress.mobile }}</span>
          </p>
          <p class="where">收货地址：{{ line(host.objectAddress) }}</p>
        </div>
        <i class="arrow"></i>
      </div>
    } @else {
      <div class="address add" id="address-add" (click)="host.addAddressDialog()">
        <i class="plus"></i>
        <span>添加收货地址</span>
      </div>
    }
  `,
  styleUrl: './sections.scss',
  styles: `
    .address {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 76px;
      padding: 12px;
      background: #fff;
    }
    .text {
      flex: 1;
      min-width: 0;
    }
    p {
      margin: 0;
      line-height: 22px;
    }
    .who {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      font-size: 15px;
    }
    .where {
      color: #666;
      font-size: 13px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .pin {
      flex: none;
      width: 16px;
      height: 16px;
      border-radius: 50% 50% 50% 0;
      background: var(--accent);
      transform: rotate(-45deg);
      box-shadow:
        inset 0 0 0 5px var(--accent),
        inset 0 0 0 8px #fff;
    }
    .add {
      justify-content: center;
      color: var(--accent);
      font-size: 15px;
    }
    .plus {
      position: relative;
      width: 22px;
      height: 22px;
      border: 1.5px solid var(--accent);
      border-radius: 50%;
      &::before,
      &::after {
        content: '';
        position: absolute;
        left: 50%;
        top: 50%;
        width: 10px;
        height: 1.5px;
        background: var(--accent);
        transform: translate(-50%, -50%);
      }
      &::after {
        transform: translate(-50%, -50%) rotate(90deg);
      }
    }
  `,
  standalone: false,
})
export class CheckoutAddressComponent {
  /**
   * The same screen object stays bound while its fields change, so under an OnPush strategy this
   * input alone would not announce a newly chosen address.
   */
  @Input({ required: true }) host!: CheckoutScreen;
  /**
   * Templates can reach class members but not imported functions, hence the field. Parts that are
   * missing are joined as empty text, so a record with just a province and a city still gives a
   * readable line.
   */
  readonly line = addressLine;
}

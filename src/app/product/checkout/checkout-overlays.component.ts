/*
 * Draws whatever a checkout screen currently has open, driven by the screen's boolean flags. A
 * pick in a delivery sheet is written to `deliveryTarget`, the record the sheet was opened for,
 * and the check marks are read from that same record. A tap on the shade calls `changeMaskLoad()`,
 * which closes the four sheets but leaves the add-address dialog alone, as that has its own close
 * event. The coupon sheet holds one fixed row without a click handler, so it is closed through the
 * shade.
 */
import { Component, Input } from '@angular/core';

import { CheckoutScreen, addressLine } from './checkout-screen';

/** The shade, the four sheets and the add-address dialog of a checkout screen. */
@Component({
  selector: 'app-checkout-overlays',
  template: `
    @if (host.maskLoadState) {
      <app-mask-load (showChange)="host.changeMaskLoad()" />
    }
    @if (host.dMethodState) {
      <app-popup-bottom class="sheet half" id="method-sheet">
        <p class="sheet-title">配送方式</p>
        <ul>
          @for (method of host.methods; track method) {
            <li class="row" (click)="host.selectMethodItem(method)">
              <span class="value">{{ method }}</span>
              <i class="check" [class.on]="host.deliveryTarget?.objectMethod === method"></i>
            </li>
          }
        </ul>
      </app-popup-bottom>
    }
    @if (host.dTimeState) {
      <app-popup-bottom class="sheet half" id="time-sheet">
        <p class="sheet-title">配送时间</p>
        <ul>
          @for (time of host.times; track time) {
            <li class="row" (click)="host.selectTimeItem(time)">
              <span class="value">{{ time }}</span>
              <i class="check" [class.on]="host.deliveryTarget?.objectTime === time"></i>
            </li>
          }
        </ul>
      </app-popup-bottom>
    }
    @if (host.couponState) {
      <app-popup-bottom class="sheet half" id="coupon-sheet">
        <p class="sheet-title">优惠券</p>
        <ul>
          <li class="row">
            <span class="value">请选择优惠券</span>
            <i class="check on"></i>
          </li>
        </ul>
      </app-popup-bottom>
    }
    @if (host.addressState) {
      <app-popup-bottom class="sheet tall" id="address-sheet">
        <p class="sheet-title">收货地址</p>
        <ul class="addresses" [style.max-height.px]="host.addressHeight">
          @for (address of host.addressList; track $index) {
            <li class="row address" (click)="host.selectAddr(address)">
              <div class="text">
                <p>
                  <span>收货人：{{ address.name }}</span>
                  <span>联系电话：{{ address.mobile }}</span>
                </p>
                <p class="where">收货地址：{{ line(address) }}</p>
              </div>
              <i class="check" [class.on]="same(address.id, host.objectAddress.id)"></i>
            </li>
          }
        </ul>
      </app-popup-bottom>
    }
    @if (host.addressDialogState) {
      <app-dialog-add-address (close)="host.addressDialog()" />
    }
  `,
  styleUrl: './sections.scss',
  styles: `
    .sheet {
      display: flex;
      flex-direction: column;
      overflow: hidden;
      border-radius: 10px 10px 0 0;
    }
    .half {
      height: 50vh;
    }
    .tall {
      height: 60vh;
    }
    .sheet-title {
      margin: 0;
      line-height: 46px;
      text-align: center;
      font-size: 16px;
      border-bottom: 1px solid var(--line);
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
      overflow-y: auto;
    }
    .row .value {
      text-align: left;
      color: var(--text);
    }
    .address {
      padding: 10px 12px;
      gap: 10px;
    }
    .text {
      flex: 1;
      min-width: 0;
    }
    .text p {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      margin: 0;
      line-height: 22px;
    }
    .text .where {
      display: block;
      color: #666;
      font-size: 13px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  standalone: false,
})
export class CheckoutOverlaysComponent {
  /**
   * The screen also reaches into this template: 500 ms after opening the address sheet it looks up
   * the id `address-sheet` and sets `addressHeight` to the sheet's height less 10, so a 400 px
   * sheet limits its list to 390 px. Renaming the id would leave the list without that limit.
   * Before the first measurement the value is undefined and no max-height is set.
   */
  @Input({ required: true }) host!: CheckoutScreen;
  /**
   * Exposes the imported function to the template, which can call class members only.
   */
  readonly line = addressLine;

  /** Ids compare by value: 12 and "12" are one address. */
  same(a: unknown, b: unknown): boolean {
    // The null and undefined tests come first because two missing ids would otherwise turn into
    // equal texts, and an address without an id would be marked while none is chosen. They do not
    // reject other falsy values, so 0 and "0" still match.
    return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
  }
}

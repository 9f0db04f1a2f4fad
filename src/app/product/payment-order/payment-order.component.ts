/*
 * Lets the buyer pay for an order that already exists. The query gives the order's id and state,
 * the detail reply is turned into shop groups with parsed items and totals, and only then are the
 * addresses requested. The order's own pay type and address become the screen's choices, which
 * `payFields` hands to the payment flow together with the order id.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Params } from '../../extend-http';
import type { Order, OrderItem, OrderShopGroup } from '../../shared/models/order';
import { Decimal, add, times } from '../../shared/money';
import { pointBackKey } from '../../shared/page';
import type { ShippingAddress } from '../../shared/models/address';
import { CheckoutScreen } from '../checkout/checkout-screen';
import { chipsOf } from '../checkout/chips';
import { orderGetDetail, orderOf } from '../../shared/order-api';
import { isRecord } from '../../shared/reply-fields';

const ZERO: Decimal = { units: 0n, scale: 0 };

/** An ordered item with its texts parsed and its picture picked. */
export interface PayItem extends Omit<OrderItem, 'option' | 'tg_service'> {
  option?: Record<string, unknown>;
  tg_service: unknown[];
  imgUrl: string;
  chips: string[];
}

export interface PayGroup extends Omit<OrderShopGroup, 'odList'> {
  odList: PayItem[];
  countNum: number;
  /** Σ num × specifications_price (not the shown `real_price`). */
  countPrice: Decimal;
}

/**
 * `empty` stands for a missing or blank text, `unreadable` for one that fails to parse. The cast
 * checks nothing: a text such as "null" comes back as null, which is why `payItemOf` tests the
 * services with `Array.isArray`.
 */
function parsed<T>(text: unknown, empty: T, unreadable: T): T {
  if (typeof text !== 'string' || text === '') return empty;
  try {
    return JSON.parse(text) as T;
  } catch {
    return unreadable;
  }
}

/** Derives what the screen shows of an ordered item. */
export function payItemOf(item: OrderItem): PayItem {
  const services = parsed<unknown>(item.tg_service, [], []);
  const option = parsed<Record<string, unknown> | undefined>(item.option, undefined, {});
  const tgService = Array.isArray(services) ? services : [];
  const picture = typeof item.sowing_map_url === 'string' ? item.sowing_map_url.split(',')[0] : '';
  const spec = item.specifications_name ? { name: item.specifications_name } : undefined;
  return {
    ...item,
    option,
    tg_service: tgService,
    imgUrl: picture,
    chips: chipsOf(option, spec, tgService),
  };
}

export function payGroupOf(group: OrderShopGroup): PayGroup {
  // A malformed entry of the reply is left out rather than breaking the screen.
  const odList = (Array.isArray(group.odList) ? group.odList : [])
    .filter(isRecord)
    .map((item) => payItemOf(item as unknown as OrderItem));
  let countNum = 0;
  let countPrice = ZERO;
  for (const item of odList) {
    // `Number` keeps a text quantity from being joined on: "2" and "1" give 3, not "021". With
    // prices 9.90 and 5.00 the group's `countPrice` is 24.80.
    const num = Number(item.num);
    countNum += Number.isFinite(num) ? num : 0;
    countPrice = add(countPrice, times(item.specifications_price, item.num));
  }
  return { ...group, odList, countNum, countPrice };
}

/**
 * Compares as text, so 7 matches "7"; a missing id matches nothing, not even another missing one.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Paying an order the backend holds and that is still unpaid. */
@Component({
  selector: 'app-payment-order',
  templateUrl: './payment-order.component.html',
  styleUrl: '../checkout/checkout-page.scss',
  standalone: false,
})
export class PaymentOrderComponent extends CheckoutScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);

  orderId = '';
  orderState = '';
  /** Empty until the order has arrived. */
  order: Partial<Omit<Order, 'shopList'>> & { shopList?: PayGroup[] } = {};
  addid: unknown;

  ngOnInit(): void {
    pointBackKey();
    const query = this.route.snapshot.queryParamMap;
    this.orderId = query.get('orderId') ?? '';
    this.orderState = query.get('orderState') ?? '';
    this.getDetail();
  }

  private getDetail(): void {
    this.life.reply(orderGetDetail(this.extendHttp, this.orderId, this.orderState), (reply) =>
      this.extendHttp.dataProcess(reply, () => {
        const received = orderOf(reply);
        // Without an order record the screen keeps its empty order and requests no addresses.
        if (!received) return;
        const shopList = Array.isArray(received.shopList)
          ? received.shopList.filter(isRecord).map((group) => payGroupOf(group as unknown as OrderShopGroup))
          : [];
        this.order = { ...received, shopList };
        // Text, because `PAY_CHANNELS` is keyed by text: 1 becomes "1". An empty value finds no
        // channel, and `submitOrder` then stops with a toast.
        this.objectApply =
          received.payType === undefined || received.payType === null ? '' : String(received.payType);
        // Set before the addresses are requested, since `preselect` compares each of them with it.
        this.addid = received.addressid;
        this.getAddresslist();
      }),
    );
  }

  /** The order's own address, else the first. */
  protected override preselect(list: ShippingAddress[]): ShippingAddress {
    return list.find((address) => sameId(address.id, this.addid)) ?? list[0];
  }

  /**
   * `submitOrder` calls this only after it has found an address id, which the cast relies on.
   */
  payFields(): Params {
    return {
      id: this.orderId,
      addressId: this.objectAddress.id as number | string,
      payType: this.objectApply,
    };
  }
}

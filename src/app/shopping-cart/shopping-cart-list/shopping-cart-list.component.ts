import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { CART_KEY, readCart, writeCart } from '../../shared/cart-record';
import { DrawnLines } from '../../shared/drawn-lines';
import { closeAll } from '../../shared/layer/popup-layer';
import type { CartItem, CartShopGroup } from '../../shared/models/cart';
import { Decimal, times } from '../../shared/money';
import { screenLife } from '../../shared/screen-life';
import { currentOffset, restoreOffset } from '../../shared/scroll-restore';
import { removeKey } from '../../shared/storage';
import { textOf } from '../../shared/text-of';
import * as ticks from './cart-ticks';

/** The names an item's tag line shows: option, spec, then each chosen service. */
function tagsOf(item: CartItem): string[] {
  const nameOf = (record: unknown): string => {
    if (!record || typeof record !== 'object') return '';
    return textOf((record as { name?: unknown }).name);
  };
  const services = Array.isArray(item.tg_service) ? item.tg_service : [];
  return [nameOf(item.option), nameOf(item.specifications), ...services.map(nameOf)].filter((n) => n !== '');
}

/** Lines drawn with the screen (a screenful), then in each task after it. */
const FIRST_LINES = 6;
const LINES_PER_TASK = 2;

/** The cart kept on the phone, by shop: ticks, quantities, "清空" and the way to checkout. */
@Component({
  selector: 'app-shoppin-cart',
  templateUrl: './shopping-cart-list.component.html',
  styleUrl: './shopping-cart-list.component.scss',
  standalone: false,
})
export class ShoppingCartComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly life = screenLife();

  /** The working copy of the cart. */
  shoppingStorage: CartShopGroup[] = [];
  numCount = 0;
  priceCount: Decimal = { units: 0n, scale: 0 };
  scrollTop = 0;
  /** The stored text did not parse; "清空" still removes it. */
  unreadable = false;
  /** The lines drawn so far; ticks and totals always cover the whole cart. */
  readonly drawn = new DrawnLines<CartShopGroup, CartItem>({ bareGroups: true });

  readonly tagsOf = tagsOf;

  ngOnInit(): void {
    const offset = Number(this.route.snapshot.queryParamMap.get('scrollTop'));
    if (Number.isFinite(offset) && offset > 0) this.scrollTop = offset;
    const stored = readCart();
    if (stored.kind === 'unreadable') {
      console.error('购物车json转换出错', stored.text);
      this.unreadable = true;
    } else if (stored.kind === 'ok') {
      this.shoppingStorage = stored.groups;
      // Ticks of earlier visits are never shown; storage is written on the first change.
      ticks.clearTicks(this.shoppingStorage);
      // The offset is restored once the page has its full height.
      this.drawn.draw(
        this.shoppingStorage,
        () => true,
        FIRST_LINES,
        LINES_PER_TASK,
        () => {
          if (this.shoppingStorage.length > 0) restoreOffset(this.life, this.scrollTop);
        },
      );
      this.life.own(() => this.drawn.stop());
    }
  }

  shopSelect(group: CartShopGroup, checked: boolean): void {
    ticks.shopSelect(group, checked);
    this.changed();
  }

  shopProducts(group: CartShopGroup, item: CartItem, checked: boolean): void {
    ticks.shopProducts(group, item, checked);
    this.changed();
  }

  addNum(item: CartItem): void {
    ticks.addNum(item);
    this.changed();
  }

  reNum(item: CartItem): void {
    if (ticks.reNum(item)) this.changed();
  }

  numCountFun(): void {
    const totals = ticks.cartTotals(this.shoppingStorage);
    this.numCount = totals.numCount;
    this.priceCount = totals.priceCount;
  }

  lineTotal(item: CartItem): Decimal {
    return times(item.price, item.num);
  }

  clearShopping(): void {
    if (this.shoppingStorage.length === 0 && !this.unreadable) return;
    this.life.confirm({
      content: '您确定要清空购物车吗？',
      infoIcon: true,
      buttons: ['确定', '取消'],
      onButton: (index) => {
        if (index !== 0) return;
        removeKey(CART_KEY);
        this.shoppingStorage = [];
        this.unreadable = false;
        this.numCountFun();
        closeAll();
      },
    });
  }

  productDetailJump(id: string): void {
    const scrollTop = currentOffset();
    void this.router.navigate(['/product/product-detail'], {
      queryParams: { id, sourceType: 'shopping-cart', scrollTop },
    });
  }

  goHome(): void {
    void this.router.navigate(['/']);
  }

  /** Leaving the cart closes every popup and toast of the layer that is still open. */
  ngOnDestroy(): void {
    closeAll();
  }

  private changed(): void {
    this.numCountFun();
    writeCart(this.shoppingStorage);
  }
}

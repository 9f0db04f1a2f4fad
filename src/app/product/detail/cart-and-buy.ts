import type { Router } from '@angular/router';

import { DetailChoice, addToCart, buyNowDraftOf } from '../../shared/cart-record';
import { toast } from '../../shared/layer/popup-layer';
import type { ShownProduct } from '../../shared/models/product';
import type { ProductChoice } from './selection-sheet';

/** What the sheet's two buttons read and set on the screen. */
interface Buying {
  readonly router: Router;
  /** The product id of the query: the cart line and the checkout take it. */
  id: string;
  sid: number | string;
  objectProduct: ShownProduct;
  selectProduct: ProductChoice;
  /** The product has arrived; the buttons act only then. */
  loaded: boolean;
  scrlloState: boolean;
}

function choiceOf(screen: Buying): DetailChoice {
  return {
    id: screen.id,
    sid: screen.sid,
    product: screen.objectProduct,
    options: screen.selectProduct.options,
    standard: screen.selectProduct.standard,
    services: screen.selectProduct.services,
    num: screen.selectProduct.num,
  };
}

/** "加入购物车" of the sheet: the choice goes into the cart and the sheet closes. */
export function addChoiceToCart(screen: Buying): void {
  if (!screen.loaded) return;
  // A refused write has shown its failure toast; the sheet stays for another try.
  if (!addToCart(choiceOf(screen))) return;
  screen.scrlloState = false;
  toast('已添加到购物车', 'success');
}

/** "确定" of the sheet: the choice goes to the buy-now checkout as its draft. */
export function buyChoiceNow(screen: Buying): void {
  if (!screen.loaded) return;
  void screen.router.navigate(['/product/place-order'], {
    queryParams: { productInfo: JSON.stringify(buyNowDraftOf(choiceOf(screen))), id: screen.id },
  });
}

import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { imgUrlOf } from '../shared/img-url';
import type { ProductSummary } from '../shared/models/product-summary';
import type { Shop } from '../shared/models/shop';
import { isRecord, pageListOf, recordsOf } from '../shared/reply-fields';

// The /mobile/shop family, answered by server/areas/shop.mjs.

/** A search of a shop's products (`id` is the shop), in a class (`cid`) on the class screen. */
export type ShopGoodSearch = { id: string; start: number; key: string; cid?: string };

/** A shop product with its list picture. */
export type ShopProduct = ProductSummary & { product_img?: string };

/** A shop with its carousel, coupons, chosen products and classes, by its id. */
export function shopGetFirst(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/shop/getFirst', { id });
}

/** A page of a shop's products, asked for by the product lists. */
export function shopFindGoodPage(extendHttp: ExtendHttp, search: ShopGoodSearch): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/shop/findGoodPage', search);
}

/** The same page, posted: the shop's search sends its text in the body. */
export function shopFindGoodPagePost(
  extendHttp: ExtendHttp,
  search: ShopGoodSearch,
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/shop/findGoodPage', search);
}

/** Collects (`flag` true) or lets go of a shop. */
export function shopCollection(extendHttp: ExtendHttp, id: string, flag: boolean): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/shop/collection', { id, flag });
}

/** The shop of a `shopGetFirst` reply, held as received; an empty one when there is none. */
export function shopOf(reply: ReplyEnvelope): Shop {
  return isRecord(reply['shop']) ? (reply['shop'] as Shop) : {};
}

/** The products of a `shopFindGoodPage` reply, each with a picture getting `product_img`. */
export function shopProductsOf(reply: ReplyEnvelope): ShopProduct[] {
  return recordsOf<ShopProduct>(pageListOf(reply)).map((product) => {
    const product_img = imgUrlOf(product.sowing_map_url);
    return product_img === undefined ? product : { ...product, product_img };
  });
}

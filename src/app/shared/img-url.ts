import type { ReplyEnvelope } from '../reply-envelope';
import type { ProductSummary } from './models/product-summary';
import { isRecord, pageListOf } from './reply-fields';

/**
 * A picture field as the one rule for every screen: a text that is not blank is a picture's
 * address, shown as sent; anything else (blank text, a number, an object, missing) is no
 * picture, so the screen draws its default, or nothing, and builds no address from it.
 */
export function pictureOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The list picture of a product: `sowing_map_url` up to its first "," (all of it without a
 * comma). Nothing when that part is no picture.
 */
export function imgUrlOf(sowingMapUrl: unknown): string | undefined {
  const all = pictureOf(sowingMapUrl);
  if (all === undefined) return undefined;
  const comma = all.indexOf(',');
  return pictureOf(comma < 0 ? all : all.slice(0, comma));
}

/** The same picture as text: empty when the product has none (cart lines, the detail). */
export function firstPicture(sowingMapUrl: unknown): string {
  return imgUrlOf(sowingMapUrl) ?? '';
}

/**
 * Gives each record its `imgUrl`; records without pictures get none. A reply whose list is
 * missing or not an array gives an empty list.
 */
export function withImgUrl<T extends { sowing_map_url?: unknown; imgUrl?: string }>(list: unknown): T[] {
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) console.error('product list is not an array', list);
    return [];
  }
  return (list.filter(isRecord) as T[]).map((item) => {
    const imgUrl = imgUrlOf(item.sowing_map_url);
    return imgUrl === undefined ? item : { ...item, imgUrl };
  });
}

/** The products of a paged product reply (`page.list`), each with its picture address. */
export function productPageOf(reply: ReplyEnvelope): ProductSummary[] {
  return withImgUrl<ProductSummary>(pageListOf(reply));
}

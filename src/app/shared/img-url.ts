import { isRecord } from './reply-fields';

/**
 * The list picture of a product: `sowing_map_url` up to its first "," (all of it without a
 * comma). Nothing for an empty, missing or non-text value.
 */
export function imgUrlOf(sowingMapUrl: unknown): string | undefined {
  if (typeof sowingMapUrl !== 'string' || sowingMapUrl === '') return undefined;
  const comma = sowingMapUrl.indexOf(',');
  return comma < 0 ? sowingMapUrl : sowingMapUrl.slice(0, comma);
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

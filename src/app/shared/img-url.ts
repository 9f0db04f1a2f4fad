/**
 * The list picture of a product: `sowing_map_url` up to its first "," (all of it without a
 * comma). Nothing for an empty, missing or non-text value.
 */
export function imgUrlOf(sowingMapUrl: unknown): string | undefined {
  if (typeof sowingMapUrl !== 'string' || sowingMapUrl === '') return undefined;
  const comma = sowingMapUrl.indexOf(',');
  return comma < 0 ? sowingMapUrl : sowingMapUrl.slice(0, comma);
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
  return (list as (T | null)[])
    .filter((item): item is T => !!item && typeof item === 'object')
    .map((item) => {
      const imgUrl = imgUrlOf(item.sowing_map_url);
      return imgUrl === undefined ? item : { ...item, imgUrl };
    });
}

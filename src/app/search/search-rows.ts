/*
 * Turns the untyped list of a search reply into typed rows.
 */
import { imgUrlOf } from '../shared/img-url';
import { recordsOf } from '../shared/reply-fields';
import type { ProductRow, ProviderRow } from './search-group/search-group.component';

/** Product rows, each with a picture getting its `pUrl`. */
export function productRows(list: unknown): ProductRow[] {
  return recordsOf<ProductRow>(list).map((row) => {
    const pUrl = imgUrlOf(row.sowing_map_url);
    // A row with a picture is copied rather than changed; one without is passed on as the same
    // object, with no `pUrl` added.
    return pUrl === undefined ? row : { ...row, pUrl };
  });
}

export function providerRows(list: unknown): ProviderRow[] {
  return recordsOf<ProviderRow>(list);
}

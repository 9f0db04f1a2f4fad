import type { ReplyEnvelope } from '../reply-envelope';
import { imgUrlOf } from '../shared/img-url';
import { listFieldOf, pageListOf, recordsOf } from '../shared/reply-fields';
import type { ProductRow, ProviderRow } from './search-group/search-group.component';

// The readers of the index family's search replies. They live with the search screens, not in
// shared/index-api.ts: that file is on the home's path, whose bytes are counted.

/** The three lists of an `indexTotalSearch` reply: products, decoration companies, housekeeping. */
export function totalSearchOf(reply: ReplyEnvelope): {
  pgPage: ProductRow[];
  dcPage: ProviderRow[];
  homePage: ProviderRow[];
} {
  return {
    pgPage: productRows(listFieldOf(reply['pgPage'])),
    dcPage: providerRows(listFieldOf(reply['dcPage'])),
    homePage: providerRows(listFieldOf(reply['homePage'])),
  };
}

/** The products of an `indexPgSearch` reply, as rows. */
export function productRowsOf(reply: ReplyEnvelope): ProductRow[] {
  return productRows(pageListOf(reply));
}

/** The providers of an `indexDcSearch` or `indexHomeSearch` reply, as rows. */
export function providerRowsOf(reply: ReplyEnvelope): ProviderRow[] {
  return providerRows(pageListOf(reply));
}

/** Product rows, each with a picture getting its `pUrl`. */
function productRows(list: unknown): ProductRow[] {
  return recordsOf<ProductRow>(list).map((row) => {
    const pUrl = imgUrlOf(row.sowing_map_url);
    return pUrl === undefined ? row : { ...row, pUrl };
  });
}

function providerRows(list: unknown): ProviderRow[] {
  return recordsOf<ProviderRow>(list);
}

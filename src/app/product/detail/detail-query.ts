import type { ParamMap } from '@angular/router';

import { readText, writeText } from '../../shared/storage';
import { CLASS_CONTEXT, SHOP_CONTEXT } from '../detail-back';

const SHOP_ORIGINS = ['shop-index', 'shop-product', 'shop-search', 'shop-class'];

/** What an emission of the query sets on the screen. */
interface QueriedScreen {
  id: string;
  sourceType: string;
  scrollTop: number;
  shopIndex: Record<(typeof SHOP_CONTEXT)[number], string>;
  classList: Record<(typeof CLASS_CONTEXT)[number], string>;
}

/** The query's value, stored for the visits that come without one; else the stored value. */
function remembered(query: ParamMap, name: string): string | null {
  const value = query.get(name);
  if (!value) return readText(name);
  writeText(name, value);
  return value;
}

function offset(value: string | null): number {
  const n = Number(value);
  return value !== null && Number.isFinite(n) ? n : 0;
}

/**
 * The product, the origin and the offset (both kept in storage), and the list context of the
 * origin, which comes from this emission only.
 */
export function readDetailQuery(screen: QueriedScreen, query: ParamMap): void {
  screen.id = query.get('id') ?? '';
  screen.sourceType = remembered(query, 'sourceType') ?? '';
  screen.scrollTop = offset(remembered(query, 'scrollTop'));
  const context = (names: readonly string[]) =>
    Object.fromEntries(names.map((name) => [name, query.get(name) ?? '']));
  if (SHOP_ORIGINS.includes(screen.sourceType))
    screen.shopIndex = context(SHOP_CONTEXT) as QueriedScreen['shopIndex'];
  if (screen.sourceType === 'class-list')
    screen.classList = context(CLASS_CONTEXT) as QueriedScreen['classList'];
}

/** The values of the last query, from which the back link takes its list context. */
export function queryValues(query: ParamMap | null): Record<string, string | null | undefined> {
  return Object.fromEntries((query?.keys ?? []).map((name) => [name, query?.get(name)]));
}

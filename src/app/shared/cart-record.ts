/**
 * The cart kept on the phone (`shoppingStorage`) and the buy-now draft: how a product detail's
 * choice becomes a `CartItem` merged into the cart, or a `BuyNowDraft` for the checkout.
 * The cart screen reads and writes the same key through `readCart` / `writeCart`.
 */
import type { BuyNowDraft, CartItem, CartShopGroup } from './models/cart';
import type { ProductOption, ProductService, ProductSpecification } from './models/product';
import { firstPicture } from './img-url';
import { isRecord } from './reply-fields';
import { readJson, readText, setAsideUnreadable, writeJson } from './storage';

export const CART_KEY = 'shoppingStorage';

/** Ids and names compare as values: 12 equals "12", and two missing values are equal. */
export function sameValue(a: unknown, b: unknown): boolean {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing && bMissing;
  return String(a) === String(b);
}

/** A spec's own price counts unless it is missing, null, empty text or zero. */
function hasOwnPrice(price: unknown): boolean {
  if (price === undefined || price === null) return false;
  if (typeof price === 'number') return price !== 0 && !Number.isNaN(price);
  if (typeof price !== 'string' || price.trim() === '') return false;
  // "0" and "0.00" are zero as well; other text stays as received.
  return !/^\s*[+-]?0*(\.0*)?\s*$/.test(price);
}

/** The chosen spec's `original_price` when it has one, else the product's `price`. */
export function unitPrice(spec: ProductSpecification | undefined, productPrice: unknown): number | string {
  if (spec && hasOwnPrice(spec.original_price)) return spec.original_price as number | string;
  return productPrice as number | string;
}

/** True when an entry of `services` has that `name`. */
export function getChecked(name: unknown, services: unknown): boolean {
  return Array.isArray(services) && services.some((s) => sameValue(nameOf(s), name));
}

/** The two lists hold the same service names, each contained in the other. */
function sameServices(a: unknown, b: unknown): boolean {
  const left = Array.isArray(a) ? a : [];
  const right = Array.isArray(b) ? b : [];
  return left.every((s) => getChecked(nameOf(s), right)) && right.every((s) => getChecked(nameOf(s), left));
}

function nameOf(record: unknown): unknown {
  return record && typeof record === 'object' ? (record as { name?: unknown }).name : undefined;
}

/** What a detail screen hands over: its query id, the loaded product and the current choice. */
export interface DetailChoice {
  id: string;
  sid: number | string;
  product: { name?: string; price?: unknown; shopname?: string; sowing_map_url?: string };
  options: ProductOption;
  standard: ProductSpecification;
  services: ProductService[];
  num: number;
}

export function cartItemOf(choice: DetailChoice): CartItem {
  return {
    id: choice.id,
    num: choice.num,
    option: choice.options,
    specifications: choice.standard,
    tg_service: [...choice.services],
    imgUrl: firstPicture(choice.product.sowing_map_url),
    name: choice.product.name ?? '',
    price: unitPrice(choice.standard, choice.product.price),
  };
}

/** A stored line takes the new quantity when it is the same product, option, spec and services. */
function sameLine(stored: CartItem, item: CartItem): boolean {
  return (
    sameValue(stored.id, item.id) &&
    sameValue(nameOf(stored.option), nameOf(item.option)) &&
    sameValue(nameOf(stored.specifications), nameOf(item.specifications)) &&
    sameServices(stored.tg_service, item.tg_service)
  );
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The cart with the item merged in: into the last matching line of the shop's group, else
 * appended to that group, else in a new group at the end. The given cart is not changed;
 * fields the cart screen added (`isChecked`) are kept.
 */
export function mergeIntoCart(
  cart: readonly CartShopGroup[],
  sid: number | string,
  shopName: string,
  item: CartItem,
): CartShopGroup[] {
  const groups = [...cart];
  const at = groups.findIndex((group) => sameValue(group.shopId, sid));
  if (at < 0) {
    groups.push({ shopId: sid, shopName, products: [item] });
    return groups;
  }
  const group = { ...groups[at], products: [...groups[at].products] };
  groups[at] = group;
  let line = -1;
  group.products.forEach((stored, index) => {
    if (sameLine(stored, item)) line = index;
  });
  if (line < 0) group.products.push(item);
  else group.products[line] = { ...group.products[line], num: count(group.products[line].num) + item.num };
  return groups;
}

export function buyNowDraftOf(choice: DetailChoice): BuyNowDraft {
  return {
    id: choice.id,
    num: choice.num,
    option: JSON.stringify(choice.options ?? {}),
    specifications: JSON.stringify(choice.standard ?? {}),
    tg_service: JSON.stringify(choice.services ?? []),
    imgUrl: firstPicture(choice.product.sowing_map_url),
    name: choice.product.name ?? '',
    shopName: choice.product.shopname ?? '',
    price: unitPrice(choice.standard, choice.product.price),
  };
}

export type CartRead =
  | { kind: 'absent' }
  /** Malformed groups and lines are already left out (the stored text was set aside first). */
  | { kind: 'ok'; groups: CartShopGroup[] }
  /** Not JSON, or JSON that is not a list. */
  | { kind: 'unreadable'; text: string };

/** The good groups and lines: a group must be a record with a list of products, a line a record. */
function wellFormed(value: unknown[]): { groups: CartShopGroup[]; dropped: boolean } {
  let dropped = false;
  const groups: CartShopGroup[] = [];
  for (const group of value) {
    if (!isRecord(group) || !Array.isArray(group['products'])) {
      dropped = true;
      continue;
    }
    const products = group['products'].filter(isRecord);
    if (products.length !== group['products'].length) dropped = true;
    groups.push({ ...(group as unknown as CartShopGroup), products: products as unknown as CartItem[] });
  }
  return { groups, dropped };
}

export function readCart(): CartRead {
  const stored = readJson<unknown>(CART_KEY);
  if (stored.kind === 'absent') return stored;
  if (stored.kind === 'unreadable') return stored;
  if (!Array.isArray(stored.value)) {
    console.error(`${CART_KEY}: not a list of shop groups`);
    return { kind: 'unreadable', text: readText(CART_KEY) ?? JSON.stringify(stored.value) };
  }
  const { groups, dropped } = wellFormed(stored.value);
  if (dropped) {
    // Kept aside before the next write leaves the malformed entries out for good.
    console.error(`${CART_KEY}: malformed groups or lines left out`);
    setAsideUnreadable(CART_KEY, readText(CART_KEY) ?? JSON.stringify(stored.value));
  }
  return { kind: 'ok', groups };
}

/** False (after a failure toast) when storage refuses the write. */
export function writeCart(groups: CartShopGroup[]): boolean {
  return writeJson(CART_KEY, groups);
}

/**
 * Merges the choice into the stored cart. An unreadable cart is copied to
 * `shoppingStorageUnreadable` and a new cart begins. False when storage refused the write.
 */
export function addToCart(choice: DetailChoice): boolean {
  const stored = readCart();
  let groups: CartShopGroup[] = [];
  if (stored.kind === 'ok') groups = stored.groups;
  else if (stored.kind === 'unreadable') setAsideUnreadable(CART_KEY, stored.text);
  const item = cartItemOf(choice);
  return writeCart(mergeIntoCart(groups, choice.sid, choice.product.shopname ?? '', item));
}

/**
 * The search histories kept on the phone: the app-wide one (`indexSearchkeys`, a list of
 * entries) and the shop search's (`shopSearchkeys`, one group of entries per shop). Every read
 * and write goes through the storage guard: a stored value that does not parse is set aside and
 * replaced by the next write; entries and groups of the wrong shape are dropped.
 */
import { isRecord } from '../reply-fields';
import { readJson, readText, removeKey, setAsideUnreadable, writeJson } from '../storage';

export const INDEX_KEYS = 'indexSearchkeys';
export const SHOP_KEYS = 'shopSearchkeys';

/** One searched text, exactly as it stood in the box. */
export interface SearchHistoryEntry {
  name: string;
}

export interface ShopSearchHistory {
  shopId: string;
  keys: SearchHistoryEntry[];
}

/** A read history: what is usable, and whether the stored text had to be mended. */
interface Read<T> {
  value: T[];
  /** The stored text, when it did not parse or held malformed parts. */
  damaged?: string;
}

function entriesOf(list: unknown): { entries: SearchHistoryEntry[]; dropped: boolean } {
  if (!Array.isArray(list)) return { entries: [], dropped: true };
  const entries = list.filter((e): e is SearchHistoryEntry => isRecord(e) && typeof e['name'] === 'string');
  return { entries: entries.map((e) => ({ name: e.name })), dropped: entries.length !== list.length };
}

function readRaw(key: string): { value: unknown; text?: string } | undefined {
  const stored = readJson<unknown>(key);
  if (stored.kind === 'absent') return undefined;
  if (stored.kind === 'unreadable') return { value: undefined, text: stored.text };
  return { value: stored.value };
}

export function readIndexHistory(): Read<SearchHistoryEntry> {
  const raw = readRaw(INDEX_KEYS);
  if (!raw) return { value: [] };
  if (raw.text !== undefined) return { value: [], damaged: raw.text };
  const { entries, dropped } = entriesOf(raw.value);
  if (dropped) console.error(`${INDEX_KEYS}: malformed entries dropped`, raw.value);
  return dropped ? { value: entries, damaged: readText(INDEX_KEYS) ?? '' } : { value: entries };
}

function readShopHistory(): Read<ShopSearchHistory> {
  const raw = readRaw(SHOP_KEYS);
  if (!raw) return { value: [] };
  if (raw.text !== undefined) return { value: [], damaged: raw.text };
  if (!Array.isArray(raw.value)) return { value: [], damaged: readText(SHOP_KEYS) ?? '' };
  let dropped = false;
  const groups: ShopSearchHistory[] = [];
  for (const group of raw.value) {
    const id = isRecord(group) ? group['shopId'] : undefined;
    // A group without a list of keys is malformed as a whole: the shop's next search starts a
    // new group at the end.
    if (
      !isRecord(group) ||
      (typeof id !== 'string' && typeof id !== 'number') ||
      !Array.isArray(group['keys'])
    ) {
      dropped = true;
      continue;
    }
    const keys = entriesOf(group['keys']);
    dropped ||= keys.dropped;
    groups.push({ shopId: String(id), keys: keys.entries });
  }
  if (dropped) console.error(`${SHOP_KEYS}: malformed groups or entries dropped`, raw.value);
  return dropped ? { value: groups, damaged: readText(SHOP_KEYS) ?? '' } : { value: groups };
}

/** Writes a mended history, keeping a copy of what it replaces. */
function write(key: string, value: unknown, damaged: string | undefined): boolean {
  if (damaged !== undefined) setAsideUnreadable(key, damaged);
  return writeJson(key, value);
}

/** The list with the text appended unless an entry has that exact name. */
function withKey(entries: readonly SearchHistoryEntry[], name: string): SearchHistoryEntry[] {
  return entries.some((e) => e.name === name) ? [...entries] : [...entries, { name }];
}

/** Adds a searched text to the app-wide history; false when storage refused the write. */
export function addIndexKey(name: string): boolean {
  const { value, damaged } = readIndexHistory();
  return write(INDEX_KEYS, withKey(value, name), damaged);
}

export function clearIndexHistory(): void {
  removeKey(INDEX_KEYS);
}

/** The shop's entries: those of its last group. */
export function shopKeys(sid: string): SearchHistoryEntry[] {
  const groups = readShopHistory().value.filter((g) => g.shopId === sid);
  return groups.length ? groups[groups.length - 1].keys : [];
}

/** Adds a searched text to this shop's group (a new group at the end for a shop without one). */
export function addShopKey(sid: string, name: string): boolean {
  const { value, damaged } = readShopHistory();
  const at = value.map((g) => g.shopId).lastIndexOf(sid);
  if (at < 0) value.push({ shopId: sid, keys: [{ name }] });
  else value[at] = { ...value[at], keys: withKey(value[at].keys, name) };
  return write(SHOP_KEYS, value, damaged);
}

/** Removes this shop's history; the other shops' stay, and the key goes with its last group. */
export function clearShopKeys(sid: string): void {
  const { value, damaged } = readShopHistory();
  const rest = value.filter((g) => g.shopId !== sid);
  if (rest.length === value.length && damaged === undefined) return;
  if (rest.length) write(SHOP_KEYS, rest, damaged);
  else {
    if (damaged !== undefined) setAsideUnreadable(SHOP_KEYS, damaged);
    removeKey(SHOP_KEYS);
  }
}

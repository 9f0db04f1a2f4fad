/*
 * Checks the app-wide and the per-shop search history through the page's `localStorage`: a test
 * seeds the stored text, calls the exported functions and compares what can be parsed back. The
 * tables pin the order of entries, the exact comparison of repeated texts and the dropping of
 * malformed parts. Further tests make storage refuse a write, and check that the result is false
 * and the old history survives.
 */
import {
  INDEX_KEYS,
  SHOP_KEYS,
  addIndexKey,
  addShopKey,
  clearShopKeys,
  readIndexHistory,
  shopKeys,
} from './search-history';
import { closeAll } from '../layer/popup-layer';

const names = (...list: string[]) => list.map((name) => ({ name }));
/**
 * A missing key reads as null, which tells a removed key from a stored empty list.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

beforeEach(() => {
  localStorage.clear();
  // Takes back the spies of the test before. A `setItem` still made to throw would break the
  // seeding of the next test.
  vi.restoreAllMocks();
  // Test files share one page: a toast another file left must not be read as this one's.
  closeAll();
});

describe('app-wide history', () => {
  // Each row gives the title, the raw stored text (null for no key), the text to add and the list
  // expected afterwards. The seed is raw so that a row can hold text that does not parse.
  it.each<[string, string | null, string, unknown]>([
    ['a first text starts the list', null, '沙发', names('沙发')],
    ['a new text goes last', JSON.stringify(names('a', 'b')), 'c', names('a', 'b', 'c')],
    ['a repeated text stays where it was', JSON.stringify(names('a', 'b')), 'a', names('a', 'b')],
    ['texts differ by their blanks', JSON.stringify(names('a')), ' a', names('a', ' a')],
    ['texts differ by case', JSON.stringify(names('Sofa')), 'sofa', names('Sofa', 'sofa')],
    [
      'malformed entries are dropped',
      JSON.stringify([{ name: 'a' }, 'b', null, { name: 3 }, { other: 'x' }, { name: 'c', extra: 1 }]),
      'd',
      names('a', 'c', 'd'),
    ],
    ['a stored value that is not a list starts anew', '{"name":"a"}', 'b', names('b')],
    ['a stored value that does not parse starts anew', '[{"name":"a"', 'b', names('b')],
  ])('%s', (_case, before, text, after) => {
    // Dropping malformed entries is logged with `console.error`; the spy keeps those expected
    // messages out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (before !== null) localStorage.setItem(INDEX_KEYS, before);
    // True means that storage took the write, not that the list grew: a repeated text writes the
    // same entries again.
    expect(addIndexKey(text)).toBe(true);
    expect(stored(INDEX_KEYS)).toEqual(after);
  });

  it('keeps a copy of a damaged history it replaces', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(INDEX_KEYS, '[{"name":"a"');
    expect(readIndexHistory().value).toEqual([]);
    // The write makes the copy, from the damaged text that reading gave back, before the new list
    // replaces it.
    addIndexKey('b');
    expect(localStorage.getItem(`${INDEX_KEYS}Unreadable`)).toBe('[{"name":"a"');
  });

  it('a write that storage refuses gives false, says so and leaves the history', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Seeded before the spy below, which refuses every `setItem` from then on, this one included.
    localStorage.setItem(INDEX_KEYS, JSON.stringify(names('a')));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(addIndexKey('b')).toBe(false);
    expect(stored(INDEX_KEYS)).toEqual(names('a'));
    expect(document.querySelector('#popup-layer .layer-toast-fail')?.textContent).toContain('存储空间不足');
  });
});

describe('shop history', () => {
  const group = (shopId: string, ...keys: string[]) => ({ shopId, keys: names(...keys) });

  // In the row with malformed groups, the numeric shopId 7 is read as '7' and loses its entry 4,
  // so the new text joins that group. The plain string, the group without a shopId and the one
  // whose keys are no list disappear.
  it.each<[string, unknown[] | string | null, string, string, unknown]>([
    ['the first search of a shop creates its group', null, '5', '床', [group('5', '床')]],
    ['a new text joins the shop group', [group('5', '床')], '5', '灯', [group('5', '床', '灯')]],
    ['a repeated text is kept once', [group('5', '床', '灯')], '5', '床', [group('5', '床', '灯')]],
    [
      'another shop gets its own group at the end',
      [group('5', '床')],
      '7',
      '床',
      [group('5', '床'), group('7', '床')],
    ],
    [
      'malformed groups and entries are dropped',
      [
        group('5', '床'),
        'x',
        { keys: [] },
        { shopId: 7, keys: [{ name: '灯' }, 4] },
        { shopId: '8', keys: 'no' },
      ],
      '7',
      '椅',
      [group('5', '床'), group('7', '灯', '椅')],
    ],
    [
      'a group whose keys are no list is dropped, and the shop starts a new one at the end',
      [{ shopId: '5', keys: { name: '床' } }, group('7', '灯')],
      '5',
      '椅',
      [group('7', '灯'), group('5', '椅')],
    ],
    ['a value that does not parse starts anew', '[{"shopId":"5"', '5', '床', [group('5', '床')]],
  ])('%s', (_case, before, sid, text, after) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string row is stored as it stands, to allow unparsable text; a list is turned into JSON
    // first.
    if (before !== null)
      localStorage.setItem(SHOP_KEYS, typeof before === 'string' ? before : JSON.stringify(before));
    expect(addShopKey(sid, text)).toBe(true);
    expect(stored(SHOP_KEYS)).toEqual(after);
  });

  it('a blanks-only text is stored as typed', () => {
    addShopKey('5', '  ');
    expect(shopKeys('5')).toEqual(names('  '));
  });

  it('reads the entries of the shop only', () => {
    localStorage.setItem(SHOP_KEYS, JSON.stringify([group('5', '床'), group('7', '灯')]));
    expect(shopKeys('7')).toEqual(names('灯'));
    // A shop without a group gives an empty list, so callers need no check for a missing one.
    expect(shopKeys('9')).toEqual([]);
  });

  // When other groups remain they are written back in their order. With none left the key itself
  // is removed, hence null and not an empty list in the last row.
  it.each<[string, unknown[], string, unknown]>([
    [
      'the middle of three groups',
      [group('1', 'a'), group('2', 'b'), group('3', 'c')],
      '2',
      [group('1', 'a'), group('3', 'c')],
    ],
    ['a shop without a group leaves the rest', [group('1', 'a')], '2', [group('1', 'a')]],
    ['the only group takes the key with it', [group('1', 'a')], '1', null],
  ])('clearing removes %s', (_case, before, sid, after) => {
    localStorage.setItem(SHOP_KEYS, JSON.stringify(before));
    clearShopKeys(sid);
    expect(stored(SHOP_KEYS)).toEqual(after);
  });

  it('a write that storage refuses gives false and keeps the stored groups', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(SHOP_KEYS, JSON.stringify([group('5', '床')]));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The new text goes into the parsed copy only, so a refused write leaves the stored groups as
    // they were.
    expect(addShopKey('5', '灯')).toBe(false);
    expect(stored(SHOP_KEYS)).toEqual([group('5', '床')]);
  });
});

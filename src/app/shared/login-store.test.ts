/*
 * Drives the login store against an in-memory map, then against a store whose calls all reject.
 * The map is handed over through `useRuntime` before each test, so the stored text can be compared
 * directly. Reads go to that store and not to the module's remembered login, which outlives a
 * single test.
 */
import type { ProtectedStore, Runtime } from '../../runtime/contract';
import { parseLoginInfo, readLoginInfo, removeLoginInfo, writeLoginInfo } from './login-store';
import { useRuntime } from './page';

describe('login store', () => {
  let kept: Map<string, string>;

  beforeEach(() => {
    kept = new Map();
    const store: ProtectedStore = {
      getItem: async (k) => kept.get(k) ?? null,
      setItem: async (k, v) => void kept.set(k, v),
      removeItem: async (k) => void kept.delete(k),
    };
    useRuntime({ protectedStore: store } as Runtime);
    localStorage.clear();
  });

  it('writes mobile then pwd under loginInfo in the protected store only', async () => {
    await writeLoginInfo({ pwd: 'd'.repeat(32), mobile: '13800000000 ' });
    // The argument names `pwd` first, yet the text starts with `mobile`, and the trailing space of
    // the number survives.
    expect(kept.get('loginInfo')).toBe(`{"mobile":"13800000000 ","pwd":"${'d'.repeat(32)}"}`);
    expect(localStorage.length).toBe(0);
    expect(await readLoginInfo()).toEqual({ mobile: '13800000000 ', pwd: 'd'.repeat(32) });
    await removeLoginInfo();
    expect(await readLoginInfo()).toBeNull();
  });

  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['[]', null],
    ['{"mobile":1,"pwd":"x"}', null],
    ['{"mobile":"m"}', null],
    ['{"mobile":"m","pwd":"p","extra":1}', { mobile: 'm', pwd: 'p' }],
  ])('reads %j as %j', (text, value) => {
    // Unreadable texts are reported on the console; null and '' return before that.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseLoginInfo(text)).toEqual(value);
  });

  it('a store that refuses leaves the caller going', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each call rejects, so a missing catch in read, write or remove would fail its line below.
    const refuse = () => Promise.reject(new Error('locked'));
    useRuntime({
      protectedStore: { getItem: refuse, setItem: refuse, removeItem: refuse },
    } as unknown as Runtime);
    await expect(readLoginInfo()).resolves.toBeNull();
    await expect(writeLoginInfo({ mobile: 'm', pwd: 'p' })).resolves.toBeUndefined();
    await expect(removeLoginInfo()).resolves.toBeUndefined();
  });
});

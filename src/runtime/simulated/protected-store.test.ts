/*
 * Checks the sealed store at two levels. Most tests run `createVault` over a `memoryBackend`,
 * whose `records` map lets them inspect or spoil what was written between a `setItem` and a
 * `getItem`. The last one goes through `openProtectedStore` with an environment that lacks
 * IndexedDB. Real WebCrypto does the sealing throughout, so tampering is detected by AES-GCM
 * itself.
 */
import { createVault, memoryBackend, openProtectedStore } from './protected-store';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined); // jsdom has no IndexedDB
});

afterEach(() => vi.restoreAllMocks());

describe('protected store', () => {
  const loginInfo = '{"mobile":"13800138000","pwd":"e10adc3949ba59abbe56e057f20f883e"}';

  // The empty string matters here: a stored '' must come back as '', while null is reserved for a
  // name with no record.
  it.each([loginInfo, '中文：微信用户', ''])('gives back %j as written', async (value) => {
    const store = createVault(memoryBackend(), crypto);
    await store.setItem('loginInfo', value);
    expect(await store.getItem('loginInfo')).toBe(value);
    await store.removeItem('loginInfo');
    expect(await store.getItem('loginInfo')).toBeNull();
  });

  it('keeps only ciphertext under a non-extractable AES-GCM key, with a fresh IV per write', async () => {
    const backend = memoryBackend();
    const store = createVault(backend, crypto);
    await store.setItem('loginInfo', loginInfo);
    // Each write puts a new record object in the map, so `first` still holds the old bytes after
    // the second write.
    const first = backend.records.get('loginInfo');
    await store.setItem('loginInfo', loginInfo);
    const second = backend.records.get('loginInfo');
    if (!first || !second) throw new Error('nothing stored');

    const plain = new TextEncoder().encode(loginInfo);
    // Searches for `part` as a contiguous run of bytes starting at any offset.
    const holds = (bytes: Uint8Array, part: Uint8Array) =>
      bytes.some((_, i) => part.every((b, j) => bytes[i + j] === b));
    expect(holds(first.data, plain)).toBe(false);
    // The first 8 bytes are `{"mobile`, so even a fragment of the plaintext would be noticed.
    expect(holds(first.data, plain.subarray(0, 8))).toBe(false);
    expect(first.iv.byteLength).toBe(12);
    expect(first.iv).not.toEqual(second.iv);
    expect(first.data).not.toEqual(second.data);

    const key = await backend.readKey();
    expect(key?.algorithm.name).toBe('AES-GCM');
    expect(key?.extractable).toBe(false);
  });

  it.each([
    [
      'copied under another name',
      (records: Map<string, { iv: Uint8Array; data: Uint8Array }>) => {
        const sealed = records.get('loginInfo');
        // The key, IV and ciphertext are all still right; decryption fails only because the name
        // is authenticated as additional data.
        if (sealed) records.set('other', sealed);
        return 'other';
      },
    ],
    [
      'altered',
      (records: Map<string, { iv: Uint8Array; data: Uint8Array }>) => {
        const sealed = records.get('loginInfo');
        // Flipping one bit in place is enough for the authentication tag to mismatch.
        if (sealed) sealed.data[0] ^= 1;
        return 'loginInfo';
      },
    ],
  ])('reads a record %s as absent, not as garbage', async (_, spoil) => {
    const backend = memoryBackend();
    const store = createVault(backend, crypto);
    await store.setItem('loginInfo', loginInfo);
    const name = spoil(backend.records);
    expect(await store.getItem(name)).toBeNull();
  });

  it('applies a write and a remove in the order they were asked, without awaiting', async () => {
    const store = createVault(memoryBackend(), crypto);
    // Not awaited on purpose: encryption takes several asynchronous steps, so without the store's
    // queue the remove could finish first and the value would survive.
    const writing = store.setItem('loginInfo', loginInfo);
    const removing = store.removeItem('loginInfo');
    await Promise.all([writing, removing]);
    expect(await store.getItem('loginInfo')).toBeNull();
  });

  it('without IndexedDB says so and keeps values sealed in memory, not in web storage', async () => {
    localStorage.clear();
    sessionStorage.clear();
    // Passing only `crypto` leaves `indexedDB` undefined, whatever the test environment offers.
    const store = openProtectedStore({ crypto });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('IndexedDB is unavailable'));
    await store.setItem('loginInfo', loginInfo);
    expect(await store.getItem('loginInfo')).toBe(loginInfo);
    expect([localStorage.length, sessionStorage.length, document.cookie]).toEqual([0, 0, '']);
  });
});

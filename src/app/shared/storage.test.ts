/*
 * Exercises the storage helpers against the test environment's `localStorage`, first working
 * normally and then with its methods replaced by ones that throw. The failure cases check what the
 * caller gets back, what is logged and that the old value survives.
 */
import { closeAll } from './layer/popup-layer';
import { readJson, readText, setAsideUnreadable, writeText } from './storage';

describe('text storage', () => {
  beforeEach(() => {
    localStorage.clear();
    // The failure cases log on purpose; the spy keeps that output quiet and lets a test assert on
    // it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('gives back a text as written, an empty one included, and null for a key never written', () => {
    expect(writeText('sourceType', 'shop-index')).toBe(true);
    expect(writeText('scrollTop', '')).toBe(true);
    expect([readText('sourceType'), readText('scrollTop'), readText('never')]).toEqual([
      'shop-index',
      '',
      null,
    ]);
  });

  // Private modes and full quotas throw from the storage calls themselves.
  it('reads a storage that throws as nothing stored, and logs it', () => {
    // The spy goes on the prototype because `localStorage` inherits its methods from there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readText('sourceType')).toBeNull();
    expect(readJson('shoppingStorage')).toEqual({ kind: 'absent' });
    expect(console.error).toHaveBeenCalledWith('localStorage sourceType', expect.any(DOMException));
  });

  it('answers false to a write that storage refuses, without throwing and without a toast', () => {
    // A toast left open by earlier code would make the final no-toast check fail.
    closeAll();
    // Stored before `setItem` is replaced, so the refused write has an old value to leave
    // untouched.
    localStorage.setItem('scrollTop', '120');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writeText('scrollTop', '300')).toBe(false);
    expect(() => setAsideUnreadable('shoppingStorage', '[{')).not.toThrow();
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(readText('scrollTop')).toBe('120');
    expect(document.querySelector('#popup-layer .layer-toast-fail')).toBeNull();
  });
});

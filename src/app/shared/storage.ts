import { toast } from './layer/popup-layer';

/** Outcome of reading a JSON value from local storage. */
export type Stored<T> = { kind: 'absent' } | { kind: 'ok'; value: T } | { kind: 'unreadable'; text: string };

/** The text stored under `key`; null when there is none or storage cannot be read (logged). */
export function readText(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch (err) {
    console.error(`localStorage ${key}`, err);
    return null;
  }
}

/** Stores a text; false when storage refuses it (logged, no toast: the caller decides). */
export function writeText(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value);
    return true;
  } catch (err) {
    console.error(`localStorage ${key}`, err);
    return false;
  }
}

export function readJson<T>(key: string): Stored<T> {
  const text = readText(key);
  if (text === null || text === '') return { kind: 'absent' };
  try {
    return { kind: 'ok', value: JSON.parse(text) as T };
  } catch (err) {
    console.error(`${key}: not JSON`, err);
    return { kind: 'unreadable', text };
  }
}

/**
 * Writes a value as JSON; a write that storage refuses (quota) shows a failure toast and gives
 * false, so the caller shows no success.
 */
export function writeJson(key: string, value: unknown): boolean {
  try {
    localStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (err) {
    console.error(`localStorage ${key}`, err);
    toast('存储空间不足，保存失败', 'fail');
    return false;
  }
}

/** Sets aside an unreadable value under `<key>Unreadable` before it is replaced. */
export function setAsideUnreadable(key: string, text: string): void {
  writeText(`${key}Unreadable`, text);
}

export function removeKey(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch (err) {
    console.error(`localStorage ${key}`, err);
  }
}

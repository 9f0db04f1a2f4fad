import { toast } from './layer/popup-layer';

/** Outcome of reading a JSON value from local storage. */
export type Stored<T> = { kind: 'absent' } | { kind: 'ok'; value: T } | { kind: 'unreadable'; text: string };

export function readJson<T>(key: string): Stored<T> {
  let text: string | null;
  try {
    text = localStorage.getItem(key);
  } catch (err) {
    console.error(`localStorage ${key}`, err);
    return { kind: 'absent' };
  }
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
  try {
    localStorage.setItem(`${key}Unreadable`, text);
  } catch (err) {
    console.error(`localStorage ${key}Unreadable`, err);
  }
}

export function removeKey(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch (err) {
    console.error(`localStorage ${key}`, err);
  }
}

/**
 * A point in time from the backend, which sends milliseconds, seconds, ISO text or
 * "yyyy-MM-dd HH:mm:ss" (taken as the phone's local time). Null when it can't be read.
 */
export function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return fromNumber(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d+(\.\d+)?$/.test(text)) return fromNumber(Number(text));
  const local =
    /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/.exec(text);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = local;
    // Fractions as a Java timestamp writes them ("10:30:00.0") count as milliseconds.
    const date = new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0'));
    // Reject roll-overs such as 2018-02-30.
    return date.getMonth() === +mo - 1 && date.getDate() === +d ? date : null;
  }
  // ISO text with a zone (or "Z").
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

// Below 10^11 a number is taken as seconds (10^11 ms is March 1973; 10^11 s is the year 5138).
function fromNumber(n: number): Date | null {
  if (!Number.isFinite(n) || n < 0) return null;
  const date = new Date(n < 1e11 ? n * 1000 : n);
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Writes a date in the phone's local time; the pattern knows yyyy, MM, dd, HH, mm and ss. */
function formatDate(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => parts[token]);
}

/** A backend date as local text; an unreadable one is empty text. */
export function dateText(value: unknown, pattern: string): string {
  const date = readDate(value);
  return date ? formatDate(date, pattern) : '';
}

/**
 * Exact money arithmetic: amounts are decimals held as integers scaled by a power of ten, so
 * 3 × 19.9 is 59.7 and 1.005 rounds to 1.01. Only display rounds.
 */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const ZERO: Decimal = { units: 0n, scale: 0 };

function plain(text: string): string {
  // Exponent forms (1e-7) come only from numbers; write them out in full.
  return /e/i.test(text) ? Number(text).toFixed(20).replace(/0+$/, '') : text;
}

function isDecimal(value: unknown): value is Decimal {
  return typeof value === 'object' && value !== null && typeof (value as Decimal).units === 'bigint';
}

/** Reads a backend amount (number or text, or a Decimal); null when it is not a number. */
export function decimal(value: unknown): Decimal | null {
  if (isDecimal(value)) return value;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = plain(String(value).trim());
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const fraction = match[3] ?? '';
  const units = BigInt((match[2] || '0') + fraction) * (match[1] === '-' ? -1n : 1n);
  return { units, scale: fraction.length };
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { units: x + y, scale };
}

function mul(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Sums amounts, skipping those that are not numbers. */
export function sum(values: Iterable<unknown>): Decimal {
  let total = ZERO;
  for (const v of values) {
    const d = decimal(v);
    if (d) total = add(total, d);
  }
  return total;
}

/** price × quantity, exactly; a missing price counts as 0. */
export function times(price: unknown, quantity: unknown): Decimal {
  return mul(decimal(price) ?? ZERO, decimal(quantity) ?? ZERO);
}

/** Rounds half up (away from zero) to `digits` decimals. */
export function round(d: Decimal, digits: number): Decimal {
  if (d.scale <= digits) return d;
  const divisor = 10n ** BigInt(d.scale - digits);
  const negative = d.units < 0n;
  const abs = negative ? -d.units : d.units;
  let units = abs / divisor;
  if ((abs % divisor) * 2n >= divisor) units += 1n;
  return { units: negative ? -units : units, scale: digits };
}

/** The amount as plain decimal text, e.g. for sending. */
export function toText(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const int = digits.slice(0, digits.length - d.scale);
  const frac = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${int}${frac ? `.${frac}` : ''}`;
}

/**
 * The app's price format: "￥", thousands grouped with ",", one or two decimals rounded half
 * up (12 → ￥12.0, 12.345 → ￥12.35, 1234 → ￥1,234.0). An absent or empty amount shows nothing.
 */
export function formatPrice(value: unknown): string {
  const d = decimal(value);
  if (!d) return '';
  const r = round(d, 2);
  const negative = r.units < 0n;
  const digits = (negative ? -r.units : r.units).toString().padStart(r.scale + 1, '0');
  const int = digits.slice(0, digits.length - r.scale).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  let frac = digits.slice(digits.length - r.scale).replace(/0+$/, '');
  if (frac === '') frac = '0';
  return `${negative ? '-' : ''}￥${int}.${frac}`;
}

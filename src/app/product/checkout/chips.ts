/*
 * Collects display names from loosely typed product fields, in a fixed order, skipping values that
 * yield no name.
 */
import { textOf } from '../../shared/text-of';

/** The names a product row shows as chips: option, spec, then each service. */
export function chipsOf(option: unknown, specifications: unknown, services: unknown): string[] {
  const chips: string[] = [];
  const nameOf = (record: unknown): string => {
    // An option or specification that could not be parsed may still be raw text; it gives no chip
    // instead of an error.
    if (!record || typeof record !== 'object' || Array.isArray(record)) return '';
    return textOf((record as { name?: unknown }).name);
  };
  for (const record of [option, specifications]) {
    const name = nameOf(record);
    if (name) chips.push(name);
  }
  // Services that are not a list are skipped whole, for the same reason.
  if (Array.isArray(services)) {
    for (const service of services) {
      const name = nameOf(service);
      if (name) chips.push(name);
    }
  }
  return chips;
}

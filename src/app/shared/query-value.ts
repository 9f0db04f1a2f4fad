/** A query value taken only when present and not empty. */
export function given(value: string | null): string | undefined {
  return value === null || value === '' ? undefined : value;
}

/** A tick list in tick order: an unticked label goes to the end, a ticked one comes out. */
export function toggled(list: readonly string[], label: string): string[] {
  return list.includes(label) ? list.filter((entry) => entry !== label) : [...list, label];
}

/*
 * Runs repeated taps through `toggled`, feeding each result into the next call, to pin order and
 * removal.
 */
import { toggled } from './tick-list';

describe('tick list', () => {
  it('ticks in tick order: a second tap removes, a new tap appends at the end', () => {
    let chosen: string[] = [];
    for (const label of ['服务专业', '态度好', '服务专业']) chosen = toggled(chosen, label);
    expect(chosen).toEqual(['态度好']);
    expect(toggled(chosen, '服务专业').join(',')).toBe('态度好,服务专业');
  });
});

/*
 * Checks both paths of the on-demand loader, first through the dynamic import and then directly.
 */
import { withLayer } from './on-demand';

describe('withLayer', () => {
  it('hands over the popup layer, loading it if need be, and at once once it is there', async () => {
    const seen: unknown[] = [];
    withLayer((layer) => seen.push(layer.toast));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(typeof seen[0]).toBe('function');

    withLayer(() => seen.push('again'));
    // No wait here: the second callback must run synchronously.
    expect(seen).toEqual([seen[0], 'again']);
  });
});

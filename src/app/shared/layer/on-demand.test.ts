import { withLayer } from './on-demand';

describe('withLayer', () => {
  it('waits for the popup layer on first use, then runs at once', async () => {
    const seen: string[] = [];
    withLayer(() => seen.push('first'));
    withLayer(() => seen.push('second'));
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(['first', 'second']));

    withLayer((layer) => seen.push(typeof layer.toast));
    expect(seen).toEqual(['first', 'second', 'function']);
  });
});

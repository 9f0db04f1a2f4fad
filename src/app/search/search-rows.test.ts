/*
 * Checks how raw search replies become rows. Replies are built in memory and passed straight to
 * the readers, so no request or component takes part. Malformed lists must shrink to empty arrays
 * instead of throwing.
 */
import type { ReplyEnvelope } from '../reply-envelope';
import { productRowsOf, totalSearchOf } from './search-rows';

const reply = (fields: Record<string, unknown>) => ({ code: '0', message: '', ...fields }) as ReplyEnvelope;

describe('search replies', () => {
  it('reads each list of the total search on its own, dropping what is no record', () => {
    const rows = totalSearchOf(
      reply({
        pgPage: { list: [{ id: 1, sowing_map_url: 'a.png,b.png' }, 'x', { id: 2, sowing_map_url: ' ' }] },
        dcPage: { list: [null, { id: 3 }] },
        homePage: [{ list: [{ id: 4 }] }],
      }),
    );
    // `homePage` comes back empty because its list sits inside an array, not directly under the
    // field. The blank picture address leaves row 2 without a `pUrl`, while row 1 takes the first
    // of its two names.
    expect(rows).toEqual({
      pgPage: [
        { id: 1, sowing_map_url: 'a.png,b.png', pUrl: 'a.png' },
        { id: 2, sowing_map_url: ' ' },
      ],
      dcPage: [{ id: 3 }],
      homePage: [],
    });
  });

  it.each([[{}], [{ pgPage: null, dcPage: 'x', homePage: { list: 7 } }]])(
    'a total search of %j finds nothing',
    (fields) => expect(totalSearchOf(reply(fields))).toEqual({ pgPage: [], dcPage: [], homePage: [] }),
  );

  it('gives the products of one search page their pictures, without a page none', () => {
    expect(productRowsOf(reply({ page: { list: [{ id: 1, sowing_map_url: 'c.png' }] } }))).toEqual([
      { id: 1, sowing_map_url: 'c.png', pUrl: 'c.png' },
    ]);
    // A lone record in place of the list counts as no rows.
    expect(productRowsOf(reply({ page: { list: { id: 1 } } }))).toEqual([]);
  });
});

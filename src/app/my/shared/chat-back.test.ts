/*
 * Checks how the chat page's back target follows from its query: fixed sources, a product detail
 * and sources outside the table. Most rows start from the empty target; the last test chains two
 * calls to show that state carries over.
 */
import { chatBack, emptyChatBack } from './chat-back';

const EMPTY = { id: '', type: '', min_price: '', max_price: '', classId: '', className: '', oneId: '' };

describe('the chat page back target', () => {
  // The "index" row passes an id that must not reach the back query. "My" shows that the match is
  // case-sensitive, and "toString" that names inherited from Object.prototype do not count as
  // sources.
  it.each([
    [{ sourceType: 'my' }, '/my', EMPTY],
    [{ sourceType: 'index', id: '9' }, '/', EMPTY],
    [{ sourceType: 'housekeeping' }, '/housekeeping/housekeeping-list', EMPTY],
    [{ sourceType: 'recommend', id: '9' }, '', EMPTY],
    [{ sourceType: 'My' }, '', EMPTY],
    [{ sourceType: 'toString' }, '', EMPTY],
    [{}, '', EMPTY],
    [
      { sourceType: 'productDetail', id: '12', classId: '3' },
      '/product/product-detail',
      { id: '12', classId: '3' },
    ],
    [
      {
        sourceType: 'productDetail',
        id: '12',
        type: '1',
        min_price: '10',
        max_price: '99',
        classId: '3',
        className: '沙发',
        oneId: '1',
      },
      '/product/product-detail',
      { id: '12', type: '1', min_price: '10', max_price: '99', classId: '3', className: '沙发', oneId: '1' },
    ],
  ])('%o → %s %o', (query, backUrl, back) => {
    const result = chatBack(emptyChatBack(), query);
    expect(result.backUrl).toBe(backUrl);
    // A product detail given only id and classId yields just those two keys, not the seven empty
    // ones it started from.
    expect(result.query).toEqual(back);
  });

  it('a later query outside the table keeps the target set before', () => {
    const fromHub = chatBack(emptyChatBack(), { sourceType: 'my' });
    expect(chatBack(fromHub, { sourceType: 'other' }).backUrl).toBe('/my');
  });
});

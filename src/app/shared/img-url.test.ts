/*
 * Tests the rule for what counts as a picture, the choice of a product's first picture, and the
 * adding of that picture to a list of records.
 */
import { imgUrlOf, pictureOf, withImgUrl } from './img-url';

describe('pictureOf', () => {
  // The padded address comes back with its spaces: trimming only decides whether the text is
  // blank.
  it.each([
    ['https://b.test/a.png', 'https://b.test/a.png'],
    [' https://b.test/a.png ', ' https://b.test/a.png '],
    ['', undefined],
    ['   ', undefined],
    ['\t\n', undefined],
    [7, undefined],
    [0, undefined],
    [{ url: 'https://b.test/a.png' }, undefined],
    [['https://b.test/a.png'], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j is the picture %j', (value, picture) => {
    expect(pictureOf(value)).toBe(picture);
  });
});

describe('imgUrlOf', () => {
  // Only the part before the first comma counts. When it is blank the result is undefined, even if
  // a good address follows.
  it.each([
    ['https://b.test/a.png,https://b.test/b.png,https://b.test/c.png', 'https://b.test/a.png'],
    ['https://b.test/only.png', 'https://b.test/only.png'],
    ['https://b.test/a.png,', 'https://b.test/a.png'],
    [',https://b.test/b.png', undefined],
    ['  ,https://b.test/b.png', undefined],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('%j gives %j', (sowing, first) => {
    expect(imgUrlOf(sowing)).toBe(first);
  });
});

describe('withImgUrl', () => {
  it('adds imgUrl to the records that have pictures and keeps the reply order', () => {
    const list = withImgUrl<{ id: number; sowing_map_url?: string; imgUrl?: string }>([
      { id: 3, sowing_map_url: 'x/3a.png,x/3b.png' },
      { id: 1, sowing_map_url: '' },
      { id: 2 },
      { id: 4, sowing_map_url: 'x/4.png' },
    ]);
    expect(list.map((p) => [p.id, p.imgUrl])).toEqual([
      [3, 'x/3a.png'],
      [1, undefined],
      [2, undefined],
      [4, 'x/4.png'],
    ]);
    // The key itself has to be missing from records without a picture, not present with the value
    // undefined.
    expect(list.filter((p) => 'imgUrl' in p).map((p) => p.id)).toEqual([3, 4]);
  });

  it('does not change the reply records themselves', () => {
    const record = { id: 1, sowing_map_url: 'x/1.png' };
    // The record gets its `imgUrl` on a copy, so the original must stay as it was.
    withImgUrl([record]);
    expect(record).toEqual({ id: 1, sowing_map_url: 'x/1.png' });
  });

  it.each([[undefined], [null], ['not a list'], [{ list: [] }]])('a list of %j gives no records', (list) => {
    // Keeps the test output quiet: the text and the object are logged as errors, while undefined
    // and null are not.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(withImgUrl(list)).toEqual([]);
  });

  it('skips entries that are not records', () => {
    expect(withImgUrl([null, 7, { id: 1 }]).map((p) => (p as { id: number }).id)).toEqual([1]);
  });
});

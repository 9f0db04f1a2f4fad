/*
 * Pins down the back-target rules of the decoration screens and the padding of the designer cells.
 * Both are pure functions, so the tables need no Angular setup.
 */
import { companyBackUrl, companyListBackUrl, itemBackUrl, paddedToThirds } from './decorate-records';

describe('decoration back targets', () => {
  // A missing sourceType counts as opened from the decoration home; a value other than
  // 'decorate-list' gives null.
  it.each([
    [undefined, '/decorate/decorate-list'],
    ['decorate-list', '/decorate/decorate-list'],
    ['searchIndex', null],
    ['decorate-detail', null],
  ])('company page opened with sourceType %j goes back to %j', (sourceType, url) => {
    expect(companyBackUrl(sourceType)).toBe(url);
  });

  // The same rule one level down: here 'decorate-list' is a foreign origin and gives null.
  it.each([
    [undefined, '/decorate/decorate-detail'],
    ['decorate-detail', '/decorate/decorate-detail'],
    ['decorate-list', null],
    ['searchIndex', null],
  ])('designer and case lists opened with sourceType %j go back to %j', (sourceType, url) => {
    expect(companyListBackUrl(sourceType)).toBe(url);
  });

  // Items always have a target: an unknown or missing origin falls back to the item's own list.
  it.each([
    ['decorate-detail', '/decorate/decorate-detail', '/decorate/decorate-detail'],
    ['decorate-list', '/decorate/decorate-list', '/decorate/decorate-list'],
    [undefined, '/decorate/designer-list', '/decorate/case-list'],
    ['searchIndex', '/decorate/designer-list', '/decorate/case-list'],
  ])('with sourceType %j a designer goes back to %j and a case to %j', (sourceType, designer, item) => {
    expect(itemBackUrl(sourceType, '/decorate/designer-list')).toBe(designer);
    expect(itemBackUrl(sourceType, '/decorate/case-list')).toBe(item);
  });
});

describe('designer strip', () => {
  // Four designers stay at four cells, since padding applies to one or two.
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 0],
  ])('%i designers get %i empty cells', (count, empty) => {
    const cells = paddedToThirds(Array.from({ length: count }, (_, i) => ({ id: i })));
    expect(cells.filter((cell) => cell === null).length).toBe(empty);
    // Padding must come after the designers, not between them.
    expect(cells.slice(0, count).every((cell) => cell !== null)).toBe(true);
  });
});

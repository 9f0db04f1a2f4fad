import { isCollected } from './collect';

describe('isCollected', () => {
  // The backend sends a boolean, but a text "0" or "false" must not light the star either.
  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [false, false],
    ['false', false],
    ['0', false],
    [0, false],
    [null, false],
  ])('%j is collected: %s', (value, expected) => {
    expect(isCollected(value)).toBe(expected);
  });
});

/*
 * Checks, without starting Angular, where the back element leads for a screen and its source, and
 * how the query is read.
 */
import { articleBack, articleContext } from './article';

/**
 * Gives null for an absent name but keeps an empty text as it is, so both cases can be tested
 * apart.
 */
const query = (values: Record<string, string>) => ({ get: (name: string) => values[name] ?? null });

describe('article back element', () => {
  // The offset travels only with source `index`; an unknown source gives null on either screen.
  it.each([
    ['list', '', 0, { link: '/index', query: {} }],
    ['list', 'index', '640', { link: '/index', query: { scrollTop: '640' } }],
    ['detail', '', 0, { link: '/article/article-list', query: {} }],
    ['detail', 'index', '900', { link: '/index', query: { scrollTop: '900' } }],
    ['detail', 'index', 0, { link: '/index', query: { scrollTop: 0 } }],
    ['list', 'housekeeping-list', '5', null],
    ['detail', 'housekeeping-list', '5', null],
  ] as const)('%s with sourceType %j and scrollTop %j', (screen, sourceType, scrollTop, back) => {
    expect(articleBack(screen, sourceType, scrollTop)).toEqual(back);
  });

  // An empty `scrollTop` reads as the number 0, a filled one stays text.
  it.each([
    [{}, { sourceType: '', scrollTop: 0 }],
    [
      { sourceType: '', scrollTop: '' },
      { sourceType: '', scrollTop: 0 },
    ],
    [
      { sourceType: 'index', scrollTop: '640' },
      { sourceType: 'index', scrollTop: '640' },
    ],
  ])('query %j reads as %j', (values, context) => {
    expect(articleContext(query(values))).toEqual(context);
  });
});

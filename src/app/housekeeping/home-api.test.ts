import { homeDetailOf } from './home-api';

describe('provider detail reply', () => {
  it('gives the label counts in label order and the evaluations of the page', () => {
    const detail = homeDetailOf({
      code: '0',
      message: '',
      count4: 0,
      count2: '5',
      count1: 9,
      count: 16,
      home: { id: 'h1', name: '速洁' },
      page: { list: [{ content: '好' }, 'x', null] },
    });
    expect(detail).toEqual({
      home: { id: 'h1', name: '速洁' },
      count: 16,
      labelCounts: [9, '5', undefined, 0],
      evaluations: [{ content: '好' }],
    });
  });

  it.each([
    ['a text', '速洁'],
    ['a list', [{ id: 'h1' }]],
    ['null', null],
  ])('a provider given as %s is an empty one', (_, home) => {
    expect(homeDetailOf({ code: '0', message: '', home }).home).toEqual({});
  });
});

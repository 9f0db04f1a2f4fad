import { decorationCompanyOf } from './decoration-company-api';

describe('company detail reply', () => {
  it.each([
    [
      'a full reply',
      { dc: { id: 3 }, designerList: [{ id: 1 }], decorationCaseList: [{ id: 2 }] },
      [{ id: 3 }, [{ id: 1 }], [{ id: 2 }]],
    ],
    [
      'fields of the wrong kind',
      { dc: 'x', designerList: { id: 1 }, decorationCaseList: [null, 7, { id: 2 }] },
      [{}, [], [{ id: 2 }]],
    ],
    ['a company given as a list', { dc: [{ id: 3 }] }, [{}, [], []]],
    ['no fields', {}, [{}, [], []]],
  ])('%s gives the company, its designers and its cases', (_, reply, [dc, designers, cases]) => {
    expect(decorationCompanyOf({ code: '0', message: '', ...reply })).toEqual({ dc, designers, cases });
  });
});

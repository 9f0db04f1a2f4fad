// The housekeeping evaluation takes its choices only from its fixed lists: a grade written exactly
// as one of "1" to "5", each label at most once.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { testStandIn, USERS } from '../lib/testing.mjs';

/** @type {import('../lib/testing.mjs').TestStandIn} */
let s;
before(async () => {
  s = await testStandIn();
});
beforeEach(() => s.standIn.reset());
after(() => s.close());

/**
 * A function because `s` is assigned only in the `before` hook; reading it while the module loads
 * would throw.
 */
const housekeeping = () => s.standIn.db.housekeeping;

describe('the housekeeping evaluation', () => {
  /** @param {string} cookie @param {Record<string, string>} change */
  const evaluate = (cookie, change) =>
    s.post(
      '/mobile/home/pingjia',
      {
        'he.grade': '4',
        'he.choose_text': '态度好,时效快',
        'he.content': ' 很好 ',
        'he.hid': '1',
        ...change,
      },
      { cookie },
    );

  // Each row overrides one field of the valid defaults in `evaluate`, so the refusal can be pinned
  // on that field. `Number()` turns ' 5', '1.0', '0x5' and '5e0' into 5 or 1, so a range check
  // after conversion would let them through; '态度好,' splits into a label and an empty one.
  const refused = [
    ...[' 5', '5 ', '1.0', '0x5', '5e0', '+5', '05', '0', '6', '', '٥'].map((grade) => [
      { 'he.grade': grade },
      '请选择评价星级',
    ]),
    ...['态度好,态度好', '态度好,时效快,态度好', '', '态度好,', '其它', ' 态度好'].map((labels) => [
      { 'he.choose_text': labels },
      '请选择评价标签',
    ]),
  ];

  it('refuses a grade not written as one of "1" to "5", and a label twice or outside the list', async () => {
    const cookie = await s.login(USERS.first);
    const count = housekeeping().evaluations.length;
    for (const [change, message] of refused) {
      const reply = (await evaluate(cookie, /** @type {Record<string, string>} */ (change))).json();
      // `change` stands on both sides so that a failure shows which input caused it.
      assert.deepEqual([change, reply], [change, { code: '1', message }]);
    }
    // One comparison after the loop covers all refusals: none may leave a record behind.
    assert.equal(housekeeping().evaluations.length, count);
  });

  it('keeps grades "1" and "5" and each of the four labels once, in the order chosen', async () => {
    const cookie = await s.login(USERS.first);
    for (const [grade, labels] of [
      ['1', '安全可靠'],
      ['5', '服务专业,态度好,安全可靠,时效快'],
    ]) {
      assert.equal(
        (await evaluate(cookie, { 'he.grade': grade, 'he.choose_text': labels })).json().code,
        '0',
      );
      const kept = housekeeping().evaluations.at(-1);
      assert.ok(kept);
      // The grade goes out as text and is kept as a number, "5" as 5; the label order and the
      // blanks around the content stay as sent.
      assert.deepEqual([kept.grade, kept.choose_text, kept.content], [Number(grade), labels, ' 很好 ']);
    }
  });
});

// Picture addresses the user's own forms send (return and evaluation evidence, the avatar, the
// feedback pictures) are kept only when they name an object the bucket holds, read the way the
// bucket reads its addresses.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ORIGINS, testStandIn, USERS } from './testing.mjs';

/** @type {import('./testing.mjs').TestStandIn} */
let s;
before(async () => {
  s = await testStandIn();
});
beforeEach(() => s.standIn.reset());
after(() => s.close());

const BUCKET = `${ORIGINS.bucket}/bucket`;
/**
 * isHeldPicture accepts the default avatar by comparing the whole text, before it asks the bucket.
 * With "?x=1" or "#x" added the texts differ, and the address has to pass as a bucket object
 * instead.
 */
const DEFAULT_AVATAR = `${BUCKET}/library-images/avatar.png`;

/** Addresses no form may store, each with what is wrong with it. */
const REFUSED = [
  ['dot segments encoded', `${BUCKET}/%2e%2e/%2e%2e/x.png`],
  ['dot segments in mixed case', `${BUCKET}/kasaru/%2E%2e/%2e%2E/library-images/avatar.png`],
  ['dot segments encoded twice', `${BUCKET}/kasaru/%252e%252e/library-images/avatar.png`],
  ['a plain dot segment back into the bucket', `${BUCKET}/kasaru/../library-images/avatar.png`],
  ['a backslash segment', `${BUCKET}/kasaru\\..\\library-images/avatar.png`],
  ['an object never uploaded', `${BUCKET}/kasaru/upload/20990101/never.png`],
  ['the bucket folder itself', `${BUCKET}/`],
  ['a query after a held object', `${DEFAULT_AVATAR}?x=1`],
  ['a fragment after a held object', `${DEFAULT_AVATAR}#x`],
  ['the bucket path on the API’s origin', `${ORIGINS.api}/bucket/library-images/avatar.png`],
  ['a host that starts like the bucket', `${ORIGINS.bucket}.evil.test/bucket/library-images/avatar.png`],
  ['a tracker on another host', 'https://tracker.example/pixel.gif'],
  ['script', 'javascript:alert(1)'],
  ['an inline svg', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
  ['a path without origin', '/bucket/library-images/avatar.png'],
];

/**
 * Each form that stores pictures: how to send it with some addresses, and what it stored.
 * @type {{ name: string, send: (cookie: string, addresses: string[]) => Promise<import('./testing.mjs').Answer>, stored: () => unknown }[]}
 */
const FORMS = [
  {
    name: 'the return application',
    send: (cookie, addresses) =>
      s.post(
        '/mobile/order/applicationForTuihuo',
        { id: '103', remark: '有色差', yuanyin: '', imgurls: addresses.join(',') },
        { cookie },
      ),
    // Looked up afresh on each call, so the value read before a request and the one read after it
    // both come from the current records.
    stored: () => order(103).tuihuo_imgurls,
  },
  {
    name: 'the order evaluation',
    send: (cookie, addresses) =>
      s.post(
        '/mobile/order/evaluateGood',
        { id: '104', content: '不错', stars: '4', img_urls: addresses.join(',') },
        { cookie },
      ),
    // Stays undefined while the order has no evaluation, so a refused form has to leave it
    // undefined.
    stored: () => order(104).evaluation?.img_urls,
  },
  {
    name: 'the feedback',
    send: (cookie, addresses) =>
      s.post(
        '/mobile/info/feedback',
        { content: '卡住了', imgUrls: addresses.join(','), mobile: '', proposal: '' },
        { cookie },
      ),
    // Reads the newest entry, or undefined when the list is empty.
    stored: () => s.standIn.db.feedback?.at(-1)?.imgUrls,
  },
  {
    name: 'the avatar change',
    send: (cookie, addresses) =>
      s.post(
        '/mobile/info/changeInfo',
        { nickname: '家居达人', head_url: addresses.join(','), sex: '1' },
        { cookie },
      ),
    stored: () => user(1).head_url,
  },
];

/** @param {number} id */
function order(id) {
  // Strict comparison: 103 finds a record whose id is the number 103, not the text "103".
  const found = s.standIn.db.orders.find((o) => o.id === id);
  assert.ok(found, `order ${id}`);
  return found;
}
/** @param {number} id */
function user(id) {
  const found = s.standIn.db.users.find((u) => u.id === id);
  assert.ok(found, `user ${id}`);
  return found;
}

// The tests are registered while the file loads, when `s` is still unset; the forms touch it only
// once a test runs.
for (const form of FORMS) {
  describe(form.name, () => {
    it('refuses every address that is not a held object of the bucket, and stores nothing', async () => {
      const cookie = await s.login(USERS.first);
      const before = form.stored();
      // No reset between addresses: each refusal must leave the same stored value, so `before`
      // holds for the whole loop. The inline svg contains a comma, so a form that splits its list
      // reads it as two addresses.
      for (const [what, address] of REFUSED) {
        const reply = (await form.send(cookie, [address])).json();
        // `what` stands on both sides only so that a failed comparison names its case. Expecting
        // exactly "1" also keeps a "-2001" reply, not logged in, from passing as a refusal.
        assert.deepEqual([what, reply.code, form.stored()], [what, '1', before]);
        assert.ok(reply.message, what);
      }
    });

    it('stores an uploaded picture and the default picture as sent', async () => {
      // Functions rather than addresses, so that the upload happens after the reset of its own
      // round.
      for (const make of [
        () => s.upload('kasaru/upload/20250101/Ab3dEf5hJk.png'),
        async () => DEFAULT_AVATAR,
      ]) {
        // beforeEach runs once for the test, not for each round; this starts the second picture
        // from the seeded records.
        s.standIn.reset();
        const cookie = await s.login(USERS.first);
        const address = await make();
        const reply = (await form.send(cookie, [address])).json();
        assert.deepEqual([address, reply.code, form.stored()], [address, '0', address]);
      }
    });
  });
}

describe('forms of several pictures', () => {
  // Matched by the entry's `name` in FORMS, so the two texts must change together. The avatar is
  // left out because head_url holds a single address.
  const several = FORMS.filter((form) => form.name !== 'the avatar change');
  for (const form of several) {
    it(`${form.name} refuses the lot when one of them is not held`, async () => {
      const cookie = await s.login(USERS.first);
      const first = await s.upload('kasaru/upload/20250101/FirstPic22.png');
      const before = form.stored();
      // The held picture comes first, so a check of the first entry alone would let this list
      // through.
      const reply = (
        await form.send(cookie, [first, `${BUCKET}/kasaru/upload/20250101/Missing222.png`])
      ).json();
      assert.deepEqual([reply.code, form.stored()], ['1', before]);
      const second = await s.upload('kasaru/upload/20250101/SecondPic2.png');
      // Sent without a reset, so the refused attempt must also have left the record able to take
      // the form.
      assert.equal((await form.send(cookie, [first, second])).json().code, '0');
      assert.equal(form.stored(), `${first},${second}`);
    });
  }
});

describe('the avatar change', () => {
  it('keeps an avatar the user already has, wherever it came from, when it is sent back unchanged', async () => {
    const cookie = await s.login(USERS.first);
    // Written straight into the record, since the form refuses an address outside the bucket that
    // the user does not already have.
    user(1).head_url = 'https://wx.example/profile/head.png';
    const change = (/** @type {string} */ head_url) =>
      s.post('/mobile/info/changeInfo', { nickname: '新昵称', head_url, sex: '2' }, { cookie });
    // Same host and folder, different file: only the exact stored address is let through.
    assert.equal((await change('https://wx.example/profile/other.png')).json().code, '1');
    assert.equal((await change('https://wx.example/profile/head.png')).json().code, '0');
    assert.deepEqual([user(1).nickname, user(1).head_url], ['新昵称', 'https://wx.example/profile/head.png']);
  });
});

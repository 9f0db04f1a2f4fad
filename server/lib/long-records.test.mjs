// The long records a test puts in place: every shown text gets longer, nothing a link or a
// request finds its record by changes, and a reset gives the seed back exactly.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { LONG_RUN, LONG_STREET } from './long-records.mjs';
import { testStandIn, USERS } from './testing.mjs';

/** @type {import('./testing.mjs').TestStandIn} */
let s;
before(async () => {
  s = await testStandIn({ testMode: true });
});
beforeEach(() => s.standIn.reset());
after(() => s.close());

const lengthen = async () => assert.equal((await s.post('/__test/long-records', {})).json().code, '0');
/** @param {string} text */
const isLong = (text) => [...text].length === 40 || text.endsWith(LONG_RUN) || text.endsWith(LONG_STREET);

describe('long records', () => {
  it('lengthens what the screens show, both ways, and keeps the seeded start of each text', async () => {
    const seeded = structuredClone(s.standIn.db.catalogue.products);
    await lengthen();
    const products = s.standIn.db.catalogue.products;
    for (const [i, product] of products.entries()) {
      assert.ok(isLong(product.name), product.name);
      assert.ok(product.name.startsWith(seeded[i].name));
      assert.deepEqual(
        [product.id, product.sid, product.price, product.classId, product.sowing_map_url],
        [seeded[i].id, seeded[i].sid, seeded[i].price, seeded[i].classId, seeded[i].sowing_map_url],
      );
    }
    const names = products.map((product) => product.name);
    assert.ok(names.some((name) => name.endsWith(LONG_RUN)));
    assert.ok(names.some((name) => [...name].length === 40 && !name.includes(LONG_RUN)));
    // The JSON texts stay JSON, with their entries' names long.
    const options = JSON.parse(products[0].option ?? '[]');
    assert.ok(options.length > 0 && options.every((/** @type {{ name: string }} */ o) => isLong(o.name)));
  });

  it('keeps every record findable: the detail by id, the user by mobile and password', async () => {
    await lengthen();
    const detail = (await s.get('/mobile/good/getDetail?id=1')).json();
    assert.equal(detail.code, '0');
    assert.ok(isLong(/** @type {{ name: string }} */ (detail.pg).name));
    const cookie = await s.login(USERS.first);
    const { user } = (await s.post('/mobile/info', {}, { cookie })).json();
    const nickname = /** @type {{ nickname: string }} */ (user).nickname;
    assert.ok(isLong(nickname), nickname);
    const address = s.standIn.db.addresses[0];
    assert.ok(isLong(address.address) && address.mobile === '13800000000');
  });

  it('is gone after a reset, and the seed is as before', async () => {
    const seeded = structuredClone(s.standIn.db);
    await lengthen();
    assert.notDeepEqual(s.standIn.db, seeded);
    s.standIn.reset();
    assert.deepEqual(s.standIn.db, seeded);
  });
});

// A request whose line or headers are too long for the API's HTTP parser still gets an answer
// the app can read: HTTP 200, the failure envelope and the CORS headers of every API reply.
// Node refuses such a request before fastify sees it, so this runs over a loopback socket.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { ORIGINS, testStandIn, USERS } from './testing.mjs';

/** @type {import('./testing.mjs').TestStandIn} */
let s;
/** @type {number} */
let port;
before(async () => {
  s = await testStandIn();
  await s.api.listen({ host: '127.0.0.1', port: 0 });
  const address = s.api.server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});
after(() => s.close());

/**
 * @param {string} path @param {Record<string, string>} headers
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: string }>}
 */
function get(path, headers) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The requirement post with a remark of 1,850 Chinese characters, each nine bytes encoded.
const LONG_POST = `/mobile/requirements/save?rts.type_name=%E5%85%B6%E5%AE%83&rts.name=a&rts.mobile=b&rts.remark=${'%E5%AE%B6'.repeat(1850)}`;
const ENVELOPE = { code: '1', message: '内容过长，请删减后再提交' };

describe('a request too long for the API', () => {
  const cases = [
    ['a request line', LONG_POST, { origin: ORIGINS.app }, ORIGINS.app],
    [
      'a header',
      '/mobile/address/getDetail?id=1',
      { origin: ORIGINS.app, 'x-long': 'x'.repeat(20_000) },
      ORIGINS.app,
    ],
    [
      'a header before the origin',
      '/mobile/address/getDetail?id=1',
      { 'x-long': 'x'.repeat(20_000), origin: ORIGINS.app },
      ORIGINS.app,
    ],
    [
      'a request line from an origin the API does not serve',
      LONG_POST,
      { origin: 'http://elsewhere.test' },
      undefined,
    ],
  ];
  for (const [name, path, headers, allowed] of cases) {
    it(`with ${name} gets HTTP 200, the failure envelope and the API's CORS headers`, async () => {
      const res = await get(/** @type {string} */ (path), /** @type {Record<string, string>} */ (headers));
      assert.deepEqual([res.status, JSON.parse(res.body)], [200, ENVELOPE]);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      assert.deepEqual(
        [
          res.headers.vary,
          res.headers['access-control-allow-origin'],
          res.headers['access-control-allow-credentials'],
        ],
        ['Origin', allowed, allowed && 'true'],
      );
    });
  }

  it('leaves the API answering the next request', async () => {
    await get(LONG_POST, { origin: ORIGINS.app });
    const cookie = await s.login(USERS.first);
    const res = await get('/mobile/address/getDetail?id=1', { origin: ORIGINS.app, cookie });
    assert.equal(JSON.parse(res.body).code, '0');
  });
});

describe('any other request the parser refuses', () => {
  it('gets the server framework’s own 400', async () => {
    const answer = await new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let text = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk) => (text += chunk));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    const [head, body] = String(answer).split('\r\n\r\n');
    assert.match(head, /^HTTP\/1\.1 400 Bad Request\r\n/);
    assert.deepEqual(JSON.parse(body), { error: 'Bad Request', message: 'Client Error', statusCode: 400 });
  });
});

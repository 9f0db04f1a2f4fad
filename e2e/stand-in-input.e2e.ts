import { request } from 'node:http';

import { md5, smsCode, USER } from './account-support';
import { expect, StandIn, test } from './fixtures';

// The stand-in tried with hostile and malformed requests, straight over HTTP.

/** A signed policy from the policy service, and a form upload of `body` under `key`. */
async function upload(standIn: StandIn, key: string, body: string, type = 'text/html') {
  // A fresh policy is fetched for each upload, and its dir is put before the key, so the object's
  // address is host, dir and key joined.
  const policy = await (await fetch(`${standIn.api}/common/aliyunOssUpload/getUploadPolicyAndSign`)).json();
  const form = new FormData();
  form.set('key', `${policy.dir}${key}`);
  form.set('policy', policy.policy);
  form.set('OSSAccessKeyId', policy.accessid);
  form.set('signature', policy.signature);
  form.set('success_action_status', '200');
  // The file goes last, as form uploads to such storage expect, and its name "x" has no suffix, so
  // a served type cannot stem from it.
  form.set('file', new Blob([body], { type }), 'x');
  const res = await fetch(`${policy.host}`, { method: 'POST', body: form });
  return { res, address: `${policy.host}/${policy.dir}${key}` };
}

/** A GET with the path sent exactly as written (fetch would resolve its dot segments first). */
function rawGet(origin: string, path: string): Promise<{ status: number; body: string }> {
  // Node's request sends the path unchanged, so "../" reaches the server as it stands. The promise
  // resolves for any status and rejects only on a connection error.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function json(res: Response) {
  // Statuses below 500 are accepted, since the envelope's code and not the status tells success
  // from failure.
  expect(res.status).toBeLessThan(500);
  return (await res.json()) as { code: string; message?: string; [field: string]: unknown };
}

test.describe('uploaded files', () => {
  test('are served from the bucket’s own origin by suffix, unsniffed and sandboxed', async ({ standIn }) => {
    // Separate origins keep a script in an uploaded page from reading the API as if it belonged to
    // it.
    expect(new URL(standIn.bucket).origin).not.toBe(new URL(standIn.api).origin);
    const { res, address } = await upload(
      standIn,
      'page.html',
      '<script>fetch("/mobile/address/list")</script>',
    );
    expect(res.status).toBe(200);
    expect(new URL(address).origin).toBe(new URL(standIn.bucket).origin);
    for (const [name, type] of [
      ['page.html', 'text/html'],
      ['a.svg', 'image/svg+xml'],
      ['a.png', 'image/png'],
      ['a.unknown', 'application/octet-stream'],
    ]) {
      // Type and content are the same for all four uploads, so only the suffix can explain the
      // different types served; an unknown suffix falls back to application/octet-stream.
      const { address: at } = await upload(standIn, name, '<svg/>', 'text/html');
      const served = await fetch(at);
      // The name is compared along with the rest so that a failure tells which file it was; the
      // split drops a charset after the type.
      expect([name, served.status, served.headers.get('content-type')?.split(';')[0]]).toEqual([
        name,
        200,
        type,
      ]);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('content-security-policy')).toBe('sandbox');
    }
    // Nothing of the bucket is on the API's origin any more.
    expect((await fetch(address.replace(standIn.bucket, standIn.api))).status).toBe(404);
  });

  // The same climb in several spellings: plain, nested, percent-encoded, with an encoded slash,
  // encoded twice and with backslashes. "%252e" becomes "%2e" after one decoding and "." only
  // after a second.
  for (const key of [
    '../x.png',
    'a/../../x.png',
    '%2e%2e/x.png',
    '%2E%2e%2fx.png',
    '%252e%252e/x.png',
    'a\\..\\x.png',
  ]) {
    test(`a key climbing out of its folder (${key}) is refused`, async ({ standIn }) => {
      // Reading and uploading are both tried, as the key arrives by a different way in each: in
      // the path here, in a form field below.
      const served = await rawGet(standIn.bucket, `/bucket/library-images/${key}`);
      expect(served.status).toBe(400);
      expect(served.body).toContain('<Code>InvalidObjectName</Code>');
      const { res } = await upload(standIn, key, 'x', 'image/png');
      expect(res.status).toBe(400);
      expect(await res.text()).toContain('<Code>InvalidObjectName</Code>');
    });
  }
});

test.describe('guessing', () => {
  const codeLogin = (standIn: StandIn, code: string) =>
    fetch(`${standIn.api}/mobile/login/codeLogin?mobile=${USER.mobile}&code=${code}`).then(json);
  const passwordLogin = (standIn: StandIn, pwd: string) =>
    fetch(`${standIn.api}/mobile/login?mobile=${USER.mobile}&pwd=${pwd}`).then(json);

  test('an SMS code is void after five wrong tries', async ({ standIn }) => {
    await fetch(`${standIn.api}/mobile/login/getCode?mobile=${USER.mobile}`);
    const code = await smsCode(standIn, USER.mobile);
    // Guards against the rare case that the real code is the wrong one chosen here.
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong tries stay below the limit, so the right code still works as the fifth try.
    for (let i = 0; i < 4; i++) expect((await codeLogin(standIn, wrong)).code).not.toBe('0');
    expect((await codeLogin(standIn, code)).code).toBe('0');

    // The second half asks for a new code, so its five tries are counted against a code not yet
    // used.
    await fetch(`${standIn.api}/mobile/login/getCode?mobile=${USER.mobile}`);
    const next = await smsCode(standIn, USER.mobile);
    for (let i = 0; i < 5; i++) await codeLogin(standIn, next === '000000' ? '111111' : '000000');
    expect((await codeLogin(standIn, next)).code).not.toBe('0');
  });

  test('five different wrong digests lock the number; one stale digest repeated does not', async ({
    standIn,
  }) => {
    const right = md5(USER.password);
    // Eight failures with one and the same digest must not lock the number, since a client may
    // keep resending an outdated password.
    for (let i = 0; i < 8; i++) expect((await passwordLogin(standIn, md5('stale'))).code).not.toBe('0');
    expect((await passwordLogin(standIn, right)).code).toBe('0');

    for (let i = 0; i < 4; i++) await passwordLogin(standIn, md5(`guess${i}`));
    // Success resets the count.
    expect((await passwordLogin(standIn, right)).code).toBe('0');
    // The same four guesses count again after the reset. Without the reset, the eight failures
    // would already have passed the limit before the last guess.
    for (let i = 0; i < 4; i++) await passwordLogin(standIn, md5(`guess${i}`));
    const locked = await passwordLogin(standIn, md5('guess-last'));
    expect(locked.code).not.toBe('0');
    expect(locked.message).toBeTruthy();
    const refused = await passwordLogin(standIn, right);
    // Once locked, even the right password is refused, with the same message as the guess that
    // caused the lock.
    expect([refused.code === '0', refused.message]).toEqual([false, locked.message]);
  });
});

test.describe('malformed requests', () => {
  // Plain JavaScript objects inherit these names, so a bare table lookup would find something
  // instead of undefined. They are tried as values and, in the last path, as a parameter name.
  for (const value of ['__proto__', 'hasOwnProperty', 'constructor', 'toString']) {
    test(`a lookup value "${value}" gets an envelope`, async ({ standIn }) => {
      const q = encodeURIComponent(value);
      for (const path of [
        `/mobile/good/getListBySerondId?id=1&type=${q}`,
        `/mobile/common/getAdv?localtion=${q}`,
        `/mobile/common/getAdvList?localtion=${q}`,
        `/mobile/good/getDetail?id=${q}`,
        `/common/address/getCitiesByProvinceid?provinceid=${q}`,
        `/mobile/good/getEvaluatePage?id=1&start=${q}`,
        `/mobile/index/getIndexPustPage?${q}=1`,
      ]) {
        const reply = await json(await fetch(`${standIn.api}${path}`));
        expect(typeof reply.code, path).toBe('string');
      }
    });
  }

  // In order: JSON cut off, multipart without a boundary, multipart never closed, and a type the
  // API does not read.
  for (const [type, body] of [
    ['application/json', '{'],
    ['multipart/form-data', 'x'],
    ['multipart/form-data; boundary=XX', '--XX\r\nContent-Disposition: form-data; name="id"\r\n\r\n1'],
    ['application/xml', '<a/>'],
  ]) {
    test(`an API request with a body of type ${type} it cannot read gets an envelope`, async ({
      standIn,
    }) => {
      const res = await fetch(`${standIn.api}/mobile/pay/isPay`, {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      });
      const reply = await json(res);
      expect([typeof reply.code, reply.code === '0', typeof reply.message]).toEqual([
        'string',
        false,
        'string',
      ]);
    });
  }

  for (const [name, type, body] of [
    [
      'a truncated body',
      'multipart/form-data; boundary=XX',
      '--XX\r\nContent-Disposition: form-data; name="key"\r\n\r\nab',
    ],
    ['a type without boundary', 'multipart/form-data', '--XX\r\n\r\n--XX--'],
    [
      'a file part cut short',
      'multipart/form-data; boundary=XX',
      '--XX\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n\r\nabc',
    ],
  ]) {
    test(`an upload with ${name} gets the storage service's error`, async ({ standIn }) => {
      const res = await fetch(`${standIn.bucket}/bucket`, {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      });
      // The range demands a client error: neither acceptance nor a server failure will do, and the
      // body is the bucket's XML instead of the API's envelope.
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(res.status).toBeLessThan(500);
      expect(await res.text()).toContain('<Error>');
    });
  }
});

test.describe('order quantities', () => {
  async function order(standIn: StandIn, num: unknown) {
    // Node's fetch keeps no cookies, so the session cookie is taken from the login's answer and
    // sent by hand; the split leaves name=value without the attributes.
    const cookie = (
      await fetch(`${standIn.api}/mobile/login?mobile=${USER.mobile}&pwd=${md5(USER.password)}`)
    ).headers
      .get('set-cookie')
      ?.split(';')[0];
    // The quantity keeps its JSON type, so 2 and "2" arrive as different values.
    const json = JSON.stringify({
      addressId: 1,
      products: [{ id: '2', num, option: {}, specifications: {}, tg_service: [] }],
    });
    const res = await fetch(`${standIn.api}/mobile/pay/toWeixinAppPay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: cookie ?? '' },
      body: new URLSearchParams({ json }),
    });
    return (await res.json()) as { code: string; message: string };
  }

  // Several of these turn into usable numbers under loose conversion: "0x10" into 16, "1e3" into
  // 1000, true into 1 and [3] into 3. 2 ** 53 is the first integer beyond the safe range, and
  // 9007199254740993 cannot be held exactly.
  for (const num of [
    ' 2 ',
    '0x10',
    '1e3',
    '2.5',
    true,
    [3],
    0,
    '0',
    -1,
    '-1',
    '',
    null,
    2.5,
    2 ** 53,
    '9007199254740993',
  ]) {
    test(`refuses ${JSON.stringify(num)}`, async ({ standIn }) => {
      const reply = await order(standIn, num);
      expect([reply.code, reply.message]).toEqual(['1', '商品数量不正确']);
    });
  }

  // Numbers and digit strings are both taken, leading zeros included.
  for (const num of [2, '2', '007', 12000]) {
    test(`takes ${JSON.stringify(num)}`, async ({ standIn }) => {
      expect((await order(standIn, num)).code).toBe('0');
    });
  }
});

test.describe('a request too long for the stand-in', () => {
  test('the app’s page reads its failure envelope across origins, as any API failure', async ({
    page,
    open,
    standIn,
  }) => {
    await open('#/release');
    // Each "家" takes three bytes, which become nine characters when encoded, so the remark alone
    // adds 1850 * 9 = 16650 characters to the address.
    const query = new URLSearchParams({
      'rts.type_name': '其它',
      'rts.name': '王女士',
      'rts.mobile': '13800000000',
      'rts.remark': '家'.repeat(1850),
    });
    // Runs in the browser, where a fetch with credentials across origins yields its body only if
    // the answer carries the matching CORS headers; a bare error reply would reject instead.
    const reply = await page.evaluate(async (url) => {
      const res = await fetch(url, { credentials: 'include' });
      return { status: res.status, body: await res.json() };
    }, `${standIn.api}/mobile/requirements/save?${query}`);
    expect(reply).toEqual({ status: 200, body: { code: '1', message: '内容过长，请删减后再提交' } });
  });
});

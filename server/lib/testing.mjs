// The stand-in built without ports, for its own tests (`*.test.mjs`): requests go in through
// fastify's inject(), the sessions ride on the cookie a login answered.
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerBucketUpload } from '../areas/upload.mjs';
import { standInSettings } from '../main.mjs';
import { buildApi } from './api.mjs';
import { buildBucketServer } from './bucket-server.mjs';
import { createStandIn } from './state.mjs';

const SERVER = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Origins the settings name; nothing listens there, every request is injected. */
export const ORIGINS = {
  api: 'http://api.kasaru.test',
  app: 'http://app.kasaru.test',
  bucket: 'http://bucket.kasaru.test',
};

/** Seeded users (server/seed/users.json): the first has orders, addresses and a WeChat binding. */
export const USERS = {
  first: { mobile: '13800000000', password: 'kasaru123' },
  second: { mobile: '13900000000', password: 'kasaru123' },
};

/** @param {string} text */
export const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * @typedef {{ status: number, headers: Record<string, string | string[] | number | undefined>, body: string, json: () => import('./envelope.mjs').Envelope }} Answer
 * @typedef {{ cookie?: string, headers?: Record<string, string> }} Options
 */

/**
 * A fresh stand-in on the seed, in production mode unless asked (test mode adds /__test/*).
 * @param {{ testMode?: boolean }} [options]
 */
export async function testStandIn({ testMode = false } = {}) {
  const bucketDir = join(SERVER, 'bucket');
  const standIn = createStandIn({ testMode, seedDir: join(SERVER, 'seed'), bucketDir });
  const { api } = await buildApi(standIn, { areasDir: join(SERVER, 'areas') });
  const bucket = await buildBucketServer(standIn, {
    bucketDir,
    registerUpload: registerBucketUpload,
  });
  Object.assign(standIn.settings, standInSettings(ORIGINS.api, ORIGINS.app, ORIGINS.bucket));
  standIn.allowedOrigins.add(ORIGINS.app);
  standIn.reset();

  /** @param {import('light-my-request').Response} res @returns {Answer} */
  const answer = (res) => ({
    status: res.statusCode,
    headers: res.headers,
    body: res.body,
    json: () => res.json(),
  });

  /** @param {string} method @param {string} url @param {Options & { form?: Record<string, string> }} [options] */
  const call = async (method, url, { cookie, headers = {}, form } = {}) => {
    /** @type {Record<string, string>} */
    const sent = { origin: ORIGINS.app, ...headers };
    if (cookie) sent.cookie = cookie;
    if (form) sent['content-type'] = 'application/x-www-form-urlencoded';
    const body = form ? new URLSearchParams(form).toString() : undefined;
    return answer(
      await api.inject({ method: /** @type {'GET'} */ (method), url, headers: sent, payload: body }),
    );
  };

  return {
    standIn,
    api,
    bucket,
    /** @param {string} path with its query @param {Options} [options] */
    get: (path, options) => call('GET', path, options),
    /** @param {string} path @param {Record<string, string>} form @param {Options} [options] */
    post: (path, form, options) => call('POST', path, { ...options, form }),
    call,
    /**
     * Logs in by password; gives back the session cookie ("name=value").
     * @param {{ mobile: string, password: string }} user
     */
    async login(user) {
      const res = await call('GET', `/mobile/login?mobile=${user.mobile}&pwd=${md5(user.password)}`);
      const cookie = String(res.headers['set-cookie'] ?? '').split(';')[0];
      if (res.json().code !== '0' || !cookie) throw new Error(`login of ${user.mobile} failed: ${res.body}`);
      return cookie;
    },
    /**
     * Uploads a file to the bucket with a policy from the policy service, as the app does;
     * gives back the stored address (the policy's host, "/" and the key).
     * @param {string} name the object name under the policy's folder
     * @param {string} [content]
     */
    async upload(name, content = 'picture') {
      const policy = (await call('GET', '/common/aliyunOssUpload/getUploadPolicyAndSign')).json();
      const boundary = 'kasaru-test-boundary';
      const fields = {
        key: `${policy.dir}${name}`,
        policy: policy.policy,
        OSSAccessKeyId: policy.accessid,
        success_action_status: '200',
        signature: policy.signature,
      };
      const parts = Object.entries(fields).map(
        ([field, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${field}"\r\n\r\n${value}\r\n`,
      );
      parts.push(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="x.png"\r\nContent-Type: image/png\r\n\r\n${content}\r\n--${boundary}--\r\n`,
      );
      const res = await bucket.inject({
        method: 'POST',
        url: '/bucket',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: parts.join(''),
      });
      if (res.statusCode !== 200) throw new Error(`upload of ${name} failed: ${res.statusCode} ${res.body}`);
      return `${policy.host}/${policy.dir}${name}`;
    },
    async close() {
      await Promise.all([api.close(), bucket.close()]);
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof testStandIn>>} TestStandIn */

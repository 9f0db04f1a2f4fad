// The upload-policy service and the bucket's form upload (the storage service's PostObject):
// the app fetches a signed policy, then posts the file with the policy straight to the bucket.
// The bucket checks the access id, the signature (HMAC-SHA1 over the policy text), the policy's
// expiry and conditions, stores the file under `key` and answers `success_action_status`.
import multipart from '@fastify/multipart';
import { createHmac, timingSafeEqual } from 'node:crypto';
import { climbsOut, ossError, sendOssError } from '../lib/bucket.mjs';
import { route } from '../lib/route.mjs';

const SECRET = process.env.OSS_STANDIN_SECRET || 'kasaru-stand-in-oss-secret';
const ACCESS_ID = process.env.OSS_STANDIN_ACCESS_ID || 'LTAIstandinKasaru';
const MAX_BYTES = 20 * 1024 * 1024;
export const POLICY_PATH = '/common/aliyunOssUpload/getUploadPolicyAndSign';

export const switches = {
  // Seconds from issue to a policy's expiry.
  uploadPolicyTtl: 30,
  // null: the bucket answers as the storage service does. { status, body }: it answers that
  // instead (203 still stores the file: the upload-callback failed after the store).
  bucketAnswer: null,
};

/** @param {string} policy */
export function sign(policy, secret = SECRET) {
  return createHmac('sha1', secret).update(policy, 'utf8').digest('base64');
}

/** @param {Date} now */
function dayDir(now) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `kasaru/upload/${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}/`;
}

/**
 * The field names of each form upload, in order, per stand-in (test mode).
 * @type {WeakMap<import('../lib/state.mjs').StandIn, { names: string[], key: string }[]>}
 */
const formsOf = new WeakMap();

/** @param {import('fastify').FastifyInstance} api @param {import('../lib/state.mjs').StandIn} standIn */
export async function register(api, standIn) {
  formsOf.set(standIn, []);
  standIn.onReset(() => formsOf.set(standIn, []));
  if (standIn.testMode)
    api.get('/__test/bucket-forms', async () => ({ code: '0', message: '成功', list: formsOf.get(standIn) }));

  route(api, 'GET', POLICY_PATH, (params, ctx) => {
    const now = new Date();
    const expire = Math.floor(now.getTime() / 1000) + Number(ctx.switches.get('uploadPolicyTtl'));
    const dir = dayDir(now);
    const document = {
      expiration: new Date(expire * 1000).toISOString(),
      conditions: [
        ['content-length-range', 0, MAX_BYTES],
        ['starts-with', '$key', dir],
      ],
    };
    const policy = Buffer.from(JSON.stringify(document)).toString('base64');
    const callback = Buffer.from(
      JSON.stringify({
        callbackUrl: `${ctx.settings.domain}/common/aliyunOssUpload/callback`,
        callbackBody: 'filename=${object}&size=${size}&mimeType=${mimeType}',
        callbackBodyType: 'application/x-www-form-urlencoded',
      }),
    ).toString('base64');
    return {
      accessid: ACCESS_ID,
      host: ctx.settings.bucket,
      policy,
      signature: sign(policy),
      expire: String(expire),
      callback,
      dir,
    };
  });
}

/**
 * The storage service's form upload (PostObject), on the bucket's own site.
 * @param {import('fastify').FastifyInstance} app @param {import('../lib/state.mjs').StandIn} standIn
 */
export async function registerBucketUpload(app, standIn) {
  await app.register(multipart, {
    limits: { fileSize: MAX_BYTES, files: 1, fields: 20 },
    throwFileSizeLimit: false,
  });

  app.post('/bucket', async (req, reply) => {
    const xml = (/** @type {number} */ status, /** @type {string} */ code, /** @type {string} */ message) =>
      sendOssError(reply, status, code, message);
    if (!req.isMultipart())
      return xml(
        400,
        'InvalidArgument',
        'The body of your POST request is not well-formed multipart/form-data.',
      );

    // No prototype: a field named "__proto__" or "hasOwnProperty" is a field like any other.
    /** @type {Record<string, string>} */
    const fields = Object.create(null);
    /** @type {string[]} */
    const names = [];
    /** @type {{ data: Buffer, type: string, truncated: boolean } | null} */
    let file = null;
    try {
      for await (const part of req.parts()) {
        names.push(part.fieldname);
        if (part.type === 'file') {
          const data = await part.toBuffer();
          file = { data, type: part.mimetype || 'application/octet-stream', truncated: part.file.truncated };
          break; // the storage service ignores whatever follows the file
        }
        if (!Object.hasOwn(fields, part.fieldname)) fields[part.fieldname] = String(part.value ?? '');
      }
    } catch {
      // A body cut short, or a multipart type without its boundary.
      return xml(
        400,
        'InvalidArgument',
        'The body of your POST request is not well-formed multipart/form-data.',
      );
    }

    const { key = '', policy = '', signature = '' } = fields;
    if (standIn.testMode) formsOf.get(standIn)?.push({ names, key });
    if (!file) return xml(400, 'InvalidArgument', 'The file is missing.');
    if (file.truncated)
      return xml(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    if (fields.OSSAccessKeyId !== ACCESS_ID)
      return xml(
        403,
        'InvalidAccessKeyId',
        'The OSS Access Key Id you provided does not exist in our records.',
      );
    const expected = Buffer.from(sign(policy));
    const given = Buffer.from(signature);
    if (!policy || expected.length !== given.length || !timingSafeEqual(expected, given))
      return xml(
        403,
        'SignatureDoesNotMatch',
        'The request signature we calculated does not match the signature you provided.',
      );

    /** @type {{ expiration?: string, conditions?: unknown[] }} */
    let document;
    try {
      document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    } catch {
      return xml(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
    }
    if (!(Date.parse(String(document.expiration)) > Date.now()))
      return xml(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    for (const condition of Array.isArray(document.conditions) ? document.conditions : []) {
      if (!Array.isArray(condition)) continue;
      if (condition[0] === 'starts-with' && condition[1] === '$key' && !key.startsWith(String(condition[2])))
        return xml(
          403,
          'AccessDenied',
          'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", ...]',
        );
      if (
        condition[0] === 'content-length-range' &&
        (file.data.length < condition[1] || file.data.length > condition[2])
      )
        return xml(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    }
    if (!key || key.endsWith('/') || climbsOut(key))
      return xml(400, 'InvalidObjectName', 'The specified object is not valid.');

    const forced = /** @type {{ status?: unknown, body?: unknown } | null} */ (
      standIn.switches.get('bucketAnswer')
    );
    if (forced && Number(forced.status) >= 400) {
      return reply
        .code(Number(forced.status))
        .type('application/xml')
        .send(String(forced.body ?? ''));
    }
    standIn.bucket.put(key, file.data, file.type);
    if (forced) {
      const body = forced.body ?? ossError('CallbackFailed', 'Error status : 502.');
      return reply.code(Number(forced.status)).type('application/xml').send(String(body));
    }
    const status = ['200', '201', '204'].includes(fields.success_action_status)
      ? Number(fields.success_action_status)
      : 204;
    if (status === 204) return reply.code(204).send();
    // With an upload callback the storage service answers what the callback server answered.
    return reply.code(status).type('application/json').send({ Status: 'OK', filename: key });
  });
}

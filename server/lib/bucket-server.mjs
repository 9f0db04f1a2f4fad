// The picture bucket's own site, apart from the API's origin: what it stores can never run as
// the API or the app. It serves the objects (bucket.mjs) and takes form uploads (upload area).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { registerBucket, sendOssError } from './bucket.mjs';
import { corsHook } from './cors.mjs';
import { quietServerOptions } from './logger.mjs';

/**
 * @param {import('./state.mjs').StandIn} standIn
 * @param {{
 *   bucketDir: string,
 *   serverOptions?: object,
 *   testHook?: import('fastify').preHandlerAsyncHookHandler,
 *   registerUpload: (app: import('fastify').FastifyInstance, standIn: import('./state.mjs').StandIn) => Promise<void>,
 * }} options
 */
export async function buildBucketServer(
  standIn,
  { bucketDir, serverOptions = {}, testHook, registerUpload },
) {
  const app = Fastify({ ...quietServerOptions(), ...serverOptions });
  await app.register(fastifyStatic, { root: bucketDir, serve: false });
  app.addHook(
    'onRequest',
    corsHook(() => standIn.allowedOrigins),
  );
  // The request log and faults of test mode see the bucket's requests too.
  if (testHook) app.addHook('preHandler', testHook);
  app.setNotFoundHandler((req, reply) =>
    sendOssError(reply, 404, 'NoSuchKey', 'The specified key does not exist.'),
  );
  // A body the storage service cannot read is its XML error, never a bare 500.
  app.setErrorHandler((/** @type {import('fastify').FastifyError} */ error, req, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
    return sendOssError(
      reply,
      status,
      'InvalidArgument',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  });
  registerBucket(app, standIn.bucket);
  await registerUpload(app, standIn);
  return app;
}

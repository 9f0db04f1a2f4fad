// Requests the API's HTTP parser refuses before fastify sees them. One whose request line or
// headers are too long (a long GET query, a huge cookie) gets what any API failure gets: HTTP 200,
// the failure envelope and the CORS headers, so the app shows the message instead of "系统繁忙".
// Every other parser error is answered as fastify answers it.
import { STATUS_CODES } from 'node:http';
import { corsHeaders } from './cors.mjs';
import { fail } from './envelope.mjs';

export const TOO_LONG = '内容过长，请删减后再提交';

/**
 * The Origin header in the bytes the parser had read, or undefined when there is none.
 * @param {unknown} raw the error's `rawPacket`, a Buffer
 */
export function originIn(raw) {
  if (!Buffer.isBuffer(raw)) return undefined;
  const match = raw.toString('latin1').match(/\r\norigin:[ \t]*([^\r\n]*)/i);
  return match ? match[1].trim() : undefined;
}

/**
 * fastify's `clientErrorHandler` for the API.
 * @param {() => Set<string>} allowedOrigins the first is the app's own origin
 * @returns {(error: import('fastify').ConnectionError, socket: import('node:net').Socket) => void}
 */
export function apiClientErrorHandler(allowedOrigins) {
  return (error, socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    if (error.code !== 'HPE_HEADER_OVERFLOW') return answerPlainly(error, socket);
    // Answered already: the parser reports the rest of the request again as it arrives.
    if (!socket.writable) return;

    const allowed = allowedOrigins();
    // Without an Origin among the bytes read, the reply is readable by the app's origin alone.
    const origin = originIn(error.rawPacket) ?? [...allowed][0];
    const body = JSON.stringify(fail(TOO_LONG));
    const headers = [
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Content-Length', String(Buffer.byteLength(body))],
      ...corsHeaders(origin, allowed),
      ['Connection', 'close'],
    ];
    // Ended, not destroyed: the rest of the request is still read, so the client gets the whole
    // answer rather than a reset. A client that keeps the connection open (or keeps sending) is
    // cut off a few seconds later.
    socket.end(
      `HTTP/1.1 200 OK\r\n${headers.map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n${body}`,
    );
    const deadline = setTimeout(() => socket.destroy(), 5000).unref();
    socket.once('close', () => clearTimeout(deadline));
  };
}

/**
 * fastify's own answer: 408 for a request that took too long, 400 for anything else.
 * @param {Error & { code?: string }} error @param {import('node:net').Socket} socket
 */
function answerPlainly(error, socket) {
  const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const message = status === 408 ? 'Client Timeout' : 'Client Error';
  const body = JSON.stringify({ error: STATUS_CODES[status], message, statusCode: status });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${body.length}\r\nContent-Type: application/json\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

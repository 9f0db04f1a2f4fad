// The backend's reply envelope: `code` is always a text, "0" success, "-2001" not logged in.

/** @typedef {{ code: string, message: string, [field: string]: unknown }} Envelope */

/**
 * @param {Record<string, unknown>} [payload] fields of the reply (`list`, `user`, ...); may override `message`
 * @returns {Envelope}
 */
export function ok(payload = {}) {
  return { code: '0', message: '成功', ...payload };
}

/**
 * @param {string} message shown by the app as a toast
 * @param {string | number} [code]
 * @returns {Envelope}
 */
export function fail(message, code = '1') {
  return { code: String(code), message };
}

/** @returns {Envelope} */
export function needLogin() {
  return { code: '-2001', message: '请先登录' };
}

/** Every backend reply: `code` "0" success, "-2001" not logged in, anything else failure. */
export interface ReplyEnvelope {
  code: string;
  message: string;
  [payload: string]: unknown;
}

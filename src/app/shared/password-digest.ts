import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * What a password travels as: the lower-case hex MD5 of its UTF-8 bytes, exactly as typed
 * (spaces included). Login, registration and recovery must agree on the bytes.
 */
export function passwordDigest(typed: string): string {
  return bytesToHex(md5(utf8ToBytes(typed)));
}

import { createHash } from 'node:crypto';

import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

export interface Wish {
  readonly platform: string;
  readonly info: string;
  readonly message: string;
}

export type WishErrorCode =
  'invalid_json' | 'invalid_body' | 'invalid_base64' | 'undecryptable' | 'invalid_plaintext' | 'invalid_wish';

const MESSAGES: Record<WishErrorCode, string> = {
  invalid_json: 'The body is not JSON.',
  invalid_body: 'The body must be a JSON object with the text member "encryptedText".',
  invalid_base64: '"encryptedText" is not valid Base64.',
  undecryptable: '"encryptedText" does not decrypt with the shared key.',
  invalid_plaintext: 'The decrypted wish is not UTF-8 JSON.',
  invalid_wish: 'The decrypted wish must be an object with the text members "platform", "info" and "message".',
};

/** A rejected wish; the message names the fault only, never any of the content. */
export class WishError extends Error {
  constructor(readonly code: WishErrorCode) {
    super(MESSAGES[code]);
    this.name = 'WishError';
  }
}

export interface Secrets {
  readonly key: Uint8Array;
  readonly iv: Uint8Array;
}

const MEMBERS = ['platform', 'info', 'message'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses the raw request body; JSON.parse's own message quotes the body, so it is dropped. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new WishError('invalid_json');
  }
}

function checkWish(value: unknown): Wish {
  if (!isRecord(value)) throw new WishError('invalid_wish');
  for (const name of MEMBERS) {
    const member = value[name];
    // PostgreSQL text holds no NUL, and lone surrogates would not survive UTF-8: refuse both in every store alike.
    if (typeof member !== 'string' || member.includes('\u0000') || !member.isWellFormed()) {
      throw new WishError('invalid_wish');
    }
  }
  return { platform: value.platform as string, info: value.info as string, message: value.message as string };
}

export interface DecodedWish {
  readonly wish: Wish;
  /** SHA-256 of the ciphertext, hex: the same wish sent again has the same one. */
  readonly ciphertextDigest: string;
}

/** Turns the parsed body into a wish: Base64, then AES-256-CBC with PKCS#7, then the inner JSON. */
export function decodeWish(body: unknown, secrets: Secrets): DecodedWish {
  if (!isRecord(body) || typeof body.encryptedText !== 'string') throw new WishError('invalid_body');

  let ciphertext: Uint8Array;
  try {
    ciphertext = base64.decode(body.encryptedText);
  } catch {
    throw new WishError('invalid_base64');
  }

  let plaintext: Uint8Array;
  try {
    plaintext = cbc(secrets.key, secrets.iv).decrypt(ciphertext);
  } catch {
    throw new WishError('undecryptable');
  }

  let inner: unknown;
  try {
    inner = JSON.parse(new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plaintext));
  } catch {
    throw new WishError('invalid_plaintext');
  }
  return { wish: checkWish(inner), ciphertextDigest: createHash('sha256').update(ciphertext).digest('hex') };
}

/** What the app sends for a wish; the tests and benches use it to talk to the server like the app does. */
export function encodeWish(wish: Wish, secrets: Secrets): string {
  const inner = JSON.stringify({ platform: wish.platform, info: wish.info, message: wish.message });
  const ciphertext = cbc(secrets.key, secrets.iv).encrypt(new TextEncoder().encode(inner));
  return JSON.stringify({ encryptedText: base64.encode(ciphertext) });
}

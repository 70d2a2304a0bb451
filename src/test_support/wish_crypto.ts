import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { parseBuildConfig } from '@config/build_config';
import { EncryptionService } from '@domain/service/encryption_service';

import { developmentExtra } from './build_settings';

const { wishKey, wishIv } = parseBuildConfig(developmentExtra);
const key = new TextEncoder().encode(wishKey);
const iv = new TextEncoder().encode(wishIv);

/** An encryption service with the development key and vector. */
export function developmentEncryption(): EncryptionService {
  return new EncryptionService(wishKey, wishIv);
}

/** The plaintext of a posted wish body, decrypted as the wish server would. */
export function decryptWishText(body: string): string {
  const { encryptedText } = JSON.parse(body) as { encryptedText: string };
  return new TextDecoder('utf-8', { fatal: true }).decode(cbc(key, iv).decrypt(base64.decode(encryptedText)));
}

/** The inner message of a posted wish body. */
export function decryptWishBody(body: string): unknown {
  return JSON.parse(decryptWishText(body));
}

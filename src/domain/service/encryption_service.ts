import { cbc } from '@noble/ciphers/aes.js';

import { getBuildConfig } from '@config/build_config';

interface Cipher {
  readonly key: Uint8Array;
  readonly iv: Uint8Array;
}

let cipher: Cipher | undefined;

/** AES-256-CBC with PKCS#7 padding, with the key and the fixed vector the wish server shares. */
export class EncryptionService {
  encrypt(text: string): Uint8Array {
    cipher ??= {
      key: new TextEncoder().encode(getBuildConfig().wishKey),
      iv: new TextEncoder().encode(getBuildConfig().wishIv),
    };
    // A fresh CBC instance per message, so every message starts from the same vector.
    return cbc(cipher.key, cipher.iv).encrypt(new TextEncoder().encode(text));
  }
}

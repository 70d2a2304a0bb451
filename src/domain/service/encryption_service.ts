import { loadWishCipherCode } from './wish_cipher';

/** AES-256-CBC with PKCS#7 padding, with the key and the fixed vector the wish server shares. */
export class EncryptionService {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  /** `key` is the 32-character key text and `iv` the 16-byte vector of the build settings. */
  constructor(key: string, iv: string) {
    this.key = new TextEncoder().encode(key);
    this.iv = new TextEncoder().encode(iv);
  }

  async encrypt(text: string): Promise<Uint8Array> {
    const { cbc } = await loadWishCipherCode();
    // A fresh CBC instance per message, so every message starts from the same vector.
    return cbc(this.key, this.iv).encrypt(new TextEncoder().encode(text));
  }
}

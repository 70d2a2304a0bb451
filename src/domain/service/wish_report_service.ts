import type { Fetch } from '@platform/http';

import type { EncryptionService } from './encryption_service';
import { loadWishCipherCode } from './wish_cipher';

export class WishReportService {
  constructor(
    readonly endpoint: URL,
    readonly encryptionService: EncryptionService,
    private readonly fetchImpl: Fetch,
  ) {}

  /** True only for status 200; a transport failure rejects with its error. */
  async report(info: string, message: string): Promise<boolean> {
    // JSON.stringify keeps the member order and writes non-ASCII characters as themselves.
    const inner = JSON.stringify({ platform: 'android', info, message });
    const { base64 } = await loadWishCipherCode();
    const body = JSON.stringify({ encryptedText: base64.encode(await this.encryptionService.encrypt(inner)) });
    const response = await this.fetchImpl(this.endpoint.toString(), {
      method: 'POST',
      // fetch does not add the charset itself.
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body,
    });
    // Read the whole response so the connection is released; its content is not used.
    await response.text();
    return response.status === 200;
  }
}

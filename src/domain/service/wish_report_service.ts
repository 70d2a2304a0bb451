import type { Fetch } from '@platform/http';

import type { EncryptionService } from './encryption_service';
import { isHtmlPage } from './html_page';
import { loadWishCipherCode } from './wish_cipher';

/** How long a wish may take before it is given up; a server that never answers must not keep the user waiting. */
export const WISH_TIMEOUT_MS = 20_000;

export class WishTimeoutError extends Error {
  constructor() {
    super(`The wish server did not answer within ${WISH_TIMEOUT_MS / 1000} s.`);
    this.name = 'WishTimeoutError';
  }
}

export class WishReportService {
  constructor(
    readonly endpoint: URL,
    readonly encryptionService: EncryptionService,
    private readonly fetchImpl: Fetch,
  ) {}

  /**
   * True only for status 200, and not for a web page answered with it (a captive portal or a proxy
   * stands between us and the server); a transport failure rejects with its error, and no answer
   * within `WISH_TIMEOUT_MS` rejects with `WishTimeoutError` (the request is cancelled).
   */
  async report(info: string, message: string): Promise<boolean> {
    // JSON.stringify keeps the member order and writes non-ASCII characters as themselves.
    const inner = JSON.stringify({ platform: 'android', info, message });
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new WishTimeoutError());
      }, WISH_TIMEOUT_MS);
    });
    const exchange = async () => {
      const { base64 } = await loadWishCipherCode();
      const body = JSON.stringify({ encryptedText: base64.encode(await this.encryptionService.encrypt(inner)) });
      const response = await this.fetchImpl(this.endpoint.toString(), {
        method: 'POST',
        // fetch does not add the charset itself.
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body,
        signal: controller.signal,
      });
      // Read in full, which also releases the connection; the server may answer with an empty body.
      const answer = await response.text();
      return response.status === 200 && !isHtmlPage(response.headers.get('Content-Type'), answer);
    };
    try {
      return await Promise.race([exchange(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

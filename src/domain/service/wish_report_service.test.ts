/*
 * Sends wishes through the real report service, with a hand-made fetch in place of the network.
 * The fakes record what the service hands to fetch, so a test first awaits the report and then
 * reads the recorded request, decrypting its body where the content matters. Further tests cover
 * the cipher's output sizes, which answers count as a received wish, and the timeout, which runs
 * on fake timers so that nobody waits for it.
 */
import { base64 } from '@scure/base';

import type { Fetch } from '@platform/http';
import { decryptWishBody as decrypt, decryptWishText, developmentEncryption } from '@test_support/wish_crypto';

import { WISH_TIMEOUT_MS, WishReportService, WishTimeoutError } from './wish_report_service';

/**
 * The array returned here is the one the fake fills, so it stays empty until a report reaches
 * fetch. Each request gets the same answer, and by default it has no content type and a body that
 * is not HTML.
 */
function serviceAnswering(status: number, body = 'any body', contentType: string | null = null) {
  const requests: { url: string; init: Parameters<Fetch>[1] }[] = [];
  const fetchImpl: Fetch = async (url, init) => {
    requests.push({ url, init });
    return {
      status,
      headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => body,
    };
  };
  const service = new WishReportService(new URL('http://wishes.test:8100/wish'), developmentEncryption(), fetchImpl);
  return { service, requests };
}

describe('EncryptionService', () => {
  it('pads a 32-byte text to 48 bytes, 64 Base64 characters', async () => {
    const text = 'x'.repeat(32);
    const encrypted = await developmentEncryption().encrypt(text);
    // PKCS#7 always adds padding, so a text that fills its last block gains a whole one: 32 + 16 =
    // 48 bytes. Base64 turns every 3 bytes into 4 characters, and 48 / 3 * 4 = 64 needs no "=".
    expect(encrypted).toHaveLength(48);
    expect(base64.encode(encrypted)).toHaveLength(64);
  });

  it('encrypts the same text the same way every time, starting from the fixed vector', async () => {
    const service = developmentEncryption();
    const once = base64.encode(await service.encrypt('Palomar'));
    expect(base64.encode(await service.encrypt('Palomar'))).toBe(once);
    // A second instance gives the same text as well, so the output does not depend on messages
    // encrypted before.
    expect(base64.encode(await developmentEncryption().encrypt('Palomar'))).toBe(once);
  });
});

describe('WishReportService.report', () => {
  it('posts the encrypted inner message as JSON with the charset', async () => {
    const { service, requests } = serviceAnswering(200);
    await service.report('Version: 1\nLocale: de-AT', 'Snell');
    const [request] = requests;
    expect(request?.url).toBe('http://wishes.test:8100/wish');
    expect(request?.init.method).toBe('POST');
    expect(request?.init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(Object.keys(JSON.parse(request?.init.body ?? '{}'))).toEqual(['encryptedText']);
  });

  it('writes the inner message compactly, in member order, with non-ASCII letters as themselves', async () => {
    const { service, requests } = serviceAnswering(200);
    const message = 'Quote " backslash \\ line\nbreak, Grüße, ñ, œ, 🎣';
    await service.report('Version: 1\nLocale: fr-FR', message);
    const decrypted = decrypt(requests[0]?.init.body ?? '');
    expect(decrypted).toEqual({ platform: 'android', info: 'Version: 1\nLocale: fr-FR', message });
    // The comparison of parsed objects above ignores member order and escaping, so the raw text is
    // compared too.
    const plaintext = decryptWishText(requests[0]?.init.body ?? '');
    expect(plaintext).toBe(JSON.stringify({ platform: 'android', info: 'Version: 1\nLocale: fr-FR', message }));
    expect(plaintext).toContain('Grüße');
    expect(plaintext.startsWith('{"platform":"android","info":')).toBe(true);
  });

  it('sends the same body for the same wish', async () => {
    const { service, requests } = serviceAnswering(200);
    await service.report('info', 'message');
    await service.report('info', 'message');
    expect(requests[0]?.init.body).toBe(requests[1]?.init.body);
  });

  it.each([
    [200, true],
    [201, false],
    [204, false],
    [404, false],
    [500, false],
  ])('answers %i with %s', async (status, received) => {
    // The default body and missing content type pass the page check, so the status alone decides
    // here; even 201 and 204 count as not received.
    await expect(serviceAnswering(status).service.report('info', 'message')).resolves.toBe(received);
  });

  // A captive portal or a proxy answers 200 with its own page; the wish never reached the server.
  it.each([
    ['the wish server’s JSON', true, '{"received":true}', 'application/json; charset=utf-8'],
    ['an empty body', true, '', null],
    ['plain text', true, 'OK', 'text/plain'],
    ['text that merely mentions a tag', true, 'received <html> fine', 'text/plain'],
    ['a page sent as HTML', false, '<!DOCTYPE html><html><body>Sign in</body></html>', 'text/html; charset=UTF-8'],
    ['an HTML type with an empty body', false, '', 'TEXT/HTML'],
    ['XHTML', false, '<?xml version="1.0"?><html/>', 'application/xhtml+xml'],
    ['a page without its type', false, '\n  <!doctype html>\n<html lang="en">', null],
    ['a page sent as plain text', false, '\uFEFF<HTML>\n<HEAD><TITLE>Portal</TITLE></HEAD>', 'text/plain'],
    ['a bare fragment', false, '<p>Please log in</p>', 'application/octet-stream'],
  ])('a 200 with %s is a received wish: %s', async (_case, received, body, contentType) => {
    // The status is 200 in every row, so only the page check decides. The XHTML row starts with an
    // XML declaration, which the tag pattern does not match, and is refused for its type; the
    // portal row is refused for its first tag, once the byte order mark is removed.
    await expect(serviceAnswering(200, body, contentType).service.report('info', 'message')).resolves.toBe(received);
  });

  it('passes a transport error on to its caller', async () => {
    const failure = new TypeError('Network request failed');
    const service = new WishReportService(new URL('http://wishes.test:8100/wish'), developmentEncryption(), () =>
      Promise.reject(failure),
    );
    // The very same error object must come out, not a wrapped copy.
    await expect(service.report('info', 'message')).rejects.toBe(failure);
  });

  describe('with a server that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function silentService() {
      const signals: (AbortSignal | undefined)[] = [];
      const fetchImpl: Fetch = (_url, init) => {
        signals.push(init.signal);
        // Never settles and ignores the abort signal, so only the service's own timer can end the
        // report.
        return new Promise(() => {});
      };
      const service = new WishReportService(
        new URL('http://wishes.test:8100/wish'),
        developmentEncryption(),
        fetchImpl,
      );
      return { service, signals };
    }

    it('gives the request up after the timeout and cancels it', async () => {
      const { service, signals } = silentService();
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when the timer fires.
      const outcome = service.report('info', 'message').then(
        () => 'answered',
        (error: unknown) => error,
      );
      // The async form also lets pending promises run, which the encryption needs before fetch is
      // called and a signal is recorded.
      await jest.advanceTimersByTimeAsync(WISH_TIMEOUT_MS - 1);
      expect(signals[0]?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(WishTimeoutError);
      expect(signals[0]?.aborted).toBe(true);
    });

    it('leaves no timer behind once the server has answered', async () => {
      const { service } = serviceAnswering(200);
      await expect(service.report('info', 'message')).resolves.toBe(true);
      // Counts the fake timers still pending; the timeout must be cleared on success too.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { developmentExtra } from '@test_support/build_settings';

import { EncryptionService } from './encryption_service';
import { WishReportService, type Fetch } from './wish_report_service';

const key = new TextEncoder().encode(developmentExtra.wishKey);
const iv = new TextEncoder().encode(developmentExtra.wishIv);

function decrypt(body: string): unknown {
  const { encryptedText } = JSON.parse(body) as { encryptedText: string };
  return JSON.parse(
    new TextDecoder('utf-8', { fatal: true }).decode(cbc(key, iv).decrypt(base64.decode(encryptedText))),
  );
}

function serviceAnswering(status: number) {
  const requests: { url: string; init: Parameters<Fetch>[1] }[] = [];
  const fetchImpl: Fetch = async (url, init) => {
    requests.push({ url, init });
    return { status, text: async () => 'any body' };
  };
  const service = new WishReportService(new URL('http://wishes.test:8100/wish'), new EncryptionService(), fetchImpl);
  return { service, requests };
}

describe('EncryptionService', () => {
  it('pads a 32-byte text to 48 bytes, 64 Base64 characters', () => {
    const text = 'x'.repeat(32);
    const encrypted = new EncryptionService().encrypt(text);
    expect(encrypted).toHaveLength(48);
    expect(base64.encode(encrypted)).toHaveLength(64);
  });

  it('encrypts the same text the same way every time, starting from the fixed vector', () => {
    const service = new EncryptionService();
    expect(base64.encode(service.encrypt('Palomar'))).toBe(base64.encode(service.encrypt('Palomar')));
    expect(base64.encode(service.encrypt('Palomar'))).toBe(base64.encode(new EncryptionService().encrypt('Palomar')));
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
    const { encryptedText } = JSON.parse(requests[0]?.init.body ?? '') as { encryptedText: string };
    const plaintext = new TextDecoder().decode(cbc(key, iv).decrypt(base64.decode(encryptedText)));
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
    await expect(serviceAnswering(status).service.report('info', 'message')).resolves.toBe(received);
  });

  it('passes a transport error on to its caller', async () => {
    const failure = new TypeError('Network request failed');
    const service = new WishReportService(new URL('http://wishes.test:8100/wish'), new EncryptionService(), () =>
      Promise.reject(failure),
    );
    await expect(service.report('info', 'message')).rejects.toBe(failure);
  });
});

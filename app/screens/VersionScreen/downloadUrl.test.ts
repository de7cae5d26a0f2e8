/*
 * Pins which values count as a web address: http or https in either case followed by a host, while
 * non-strings, other schemes and addresses containing a space are refused.
 */
import { isDownloadUrl } from './downloadUrl';

describe('isDownloadUrl', () => {
  it.each(['https://descargas.example.mx/app-2.1.0.apk', 'http://10.0.0.5:8080/app.apk', 'HTTPS://EXAMPLE.MX'])(
    'opens %p',
    (url) => expect(isDownloadUrl(url)).toBe(true),
  );

  it.each([
    '',
    undefined,
    null,
    42,
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/app.apk',
    'comercioagentes://version',
    'https://',
    ' https://example.mx',
    'https://example.mx/a b',
  ])('refuses %p', (url) => expect(isDownloadUrl(url)).toBe(false));
});

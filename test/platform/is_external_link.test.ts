import { describe, expect, it } from 'vitest';
import { isExternalLink } from '../../src/platform/is_external_link';

describe('isExternalLink', () => {
  it.each<[string, boolean]>([
    ['https://gateway.example/pay/A1', true],
    ['http://shop.example.com/', true],
    ['HTTPS://WA.ME/989120000000?text=', true],
    ['tel:+982100000001', true],
    ['mailto:support@korvel.example', true],
    ['https://', false],
    ['tel:', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['korvel://shop.example.com/app/payment?secure=1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['com.whatsapp', false],
    ['smb://server/share', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isExternalLink(url)).toBe(allowed);
  });
});

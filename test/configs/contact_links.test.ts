/*
 * Checks that contact links given in the environment are trimmed and used, while blank or absent
 * ones fall back to their defaults.
 */
import { describe, expect, it } from 'vitest';
import { readAppConfig } from '../../src/configs/app_config';
import { readContactLinks } from '../../src/configs/contact_links';

describe('readContactLinks', () => {
  it('reads the links from the environment the settings were read from, a blank one keeping its default', () => {
    const env = { VITE_CONTACT_TELEGRAM: ' https://t.me/another_shop ', VITE_CONTACT_YOUTUBE: '  ', VITE_CONTACT_MOBILE_2: 'tel:+989350000000' };
    const links = readContactLinks(readAppConfig(env, null).env);
    // Spreading the defaults first also proves that no other link changed.
    expect(links).toEqual({ ...readContactLinks({}), telegram: 'https://t.me/another_shop', mobile2: 'tel:+989350000000' });
    expect(links.youtube).toBe('https://www.youtube.com/@korvel?sub_confirmation=1');
  });
});

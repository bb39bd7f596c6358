import { describe, expect, it } from 'vitest';
import { linkFromArgv } from '../src/link_from_argv';

describe('linkFromArgv', () => {
  const link = 'korvel://shop.example.com/app/payment?Authority=A1&Status=OK';

  it.each<[string, string[], string | null]>([
    ['a packaged app on Windows', ['C:\\Program Files\\Korvel\\Korvel.exe', '--allow-file-access-from-files', link], link],
    ['a second instance, with switches Chromium put after the link', ['/opt/Korvel/korvel', link, '--original-process-start-time=1'], link],
    ['development, with the script first', ['/usr/bin/electron', '/src/desktop/dist/main.cjs', link], link],
    ['an upper-case scheme', ['korvel.exe', 'KORVEL://shop.example.com/app/payment?secure=1'], 'KORVEL://shop.example.com/app/payment?secure=1'],
    ['no link', ['/opt/Korvel/korvel', '--no-sandbox'], null],
    ['the scheme inside a switch', ['/opt/Korvel/korvel', `--open=${link}`], null],
    ['another scheme', ['/opt/Korvel/korvel', 'https://shop.example.com/app/payment?secure=1'], null],
  ])('%s', (_case, argv, expected) => {
    expect(linkFromArgv(argv)).toBe(expected);
  });
});

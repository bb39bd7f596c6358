import { describe, expect, it } from 'vitest';
import { isTrustedSender, type SenderInfo } from '../src/is_trusted_sender';

const page = { webContentsId: 7, url: 'file:///opt/Korvel/resources/app/dist/index.html' };

function from(id: number, url: string | null, parent: unknown = null): SenderInfo {
  return { sender: { id }, senderFrame: url === null ? null : { url, parent } };
}

describe('isTrustedSender', () => {
  it.each<[string, SenderInfo, boolean]>([
    ['the app page', from(7, page.url), true],
    ['the app page with a hash and a query', from(7, `${page.url}?x=1#/app`), true],
    ['another window', from(8, page.url), false],
    ['an embedded frame of the page', from(7, page.url, { url: page.url }), false],
    ['a frame already gone', from(7, null), false],
    ['a web page the window was sent to', from(7, 'https://evil.example/index.html'), false],
    ['another local file', from(7, 'file:///tmp/index.html'), false],
    ['a file whose name only starts like the app file', from(7, `${page.url}.evil.html`), false],
  ])('%s → %s', (_case, event, trusted) => {
    expect(isTrustedSender(event, page)).toBe(trusted);
  });
});

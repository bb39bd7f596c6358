import { describe, expect, it } from 'vitest';
import { AppException } from '../../../../src/data/core/exceptions/app_exception';
import { UrlLauncherImpl } from '../../../../src/data/repository/platform/url_launcher_impl';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';

class ShellRefused extends AppException {
  constructor() {
    super('the shell refused the link');
  }
}

describe('UrlLauncherImpl', () => {
  it.each([
    ['a web link', 'https://t.me/korvel_shop', 'https://t.me/korvel_shop'],
    ['a phone number', 'tel:+982100000001', 'tel:+982100000001'],
    ['a link with an empty message text', 'https://wa.me/989120000000?text=', 'https://wa.me/989120000000?text='],
  ])('hands %s to the shell and returns its answer', async (_name, link, handed) => {
    const launched: string[] = [];
    const launcher = new UrlLauncherImpl({ launchUrl: async (url) => (launched.push(url), false) });
    expect(await launcher.launch(link)).toBe(false);
    expect(launched).toEqual([handed]);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ replaceApp: true }, true],
  ])('with options %j asks the shell to open it in place of the app: %s', async (options, replaceApp) => {
    const asked: unknown[] = [];
    const launcher = new UrlLauncherImpl({ launchUrl: async (_url, given) => (asked.push(given), true) });
    await launcher.launch('https://gateway.example/pay/1', options);
    expect(asked).toEqual([{ replaceApp }]);
  });

  it('a text that is no URL fails without reaching the shell', async () => {
    const launched: string[] = [];
    const launcher = new UrlLauncherImpl({ launchUrl: async (url) => (launched.push(url), true) });
    await expect(launcher.launch('not a link')).rejects.toBeInstanceOf(UnknownFailure);
    expect(launched).toEqual([]);
  });

  it('a shell exception becomes a failure', async () => {
    const launcher = new UrlLauncherImpl({ launchUrl: () => Promise.reject(new ShellRefused()) });
    await expect(launcher.launch('https://korvel.example/')).rejects.toBeInstanceOf(UnknownFailure);
  });
});

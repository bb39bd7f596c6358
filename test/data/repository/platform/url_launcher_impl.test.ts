/*
 * Checks which links the launcher passes to the shell, with what options, and how refusals and
 * shell errors come out. The launcher is built over a single-function shell that records its
 * calls, so a test can see both the returned answer and whether the shell was reached. A link is
 * judged together with its kind before the shell is called.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../../src/data/core/exceptions/app_exception';
import { UrlLauncherImpl } from '../../../../src/data/repository/platform/url_launcher_impl';
import { RefusedLinkFailure } from '../../../../src/domain/core/failures/refused_link_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { type LaunchUrlOptions } from '../../../../src/platform/platform';

class ShellRefused extends AppException {
  constructor() {
    super('the shell refused the link');
  }
}

function recording(answer = false) {
  const launched: [string, LaunchUrlOptions | undefined][] = [];
  // The comma expression records the call and then yields the scripted answer, dropping the length
  // that push returns.
  const launcher = new UrlLauncherImpl({ launchUrl: async (url, options) => (launched.push([url, options]), answer) });
  return { launcher, launched };
}

describe('UrlLauncherImpl', () => {
  it.each<[string, string, 'web' | 'contact' | undefined]>([
    ['a web page', 'https://t.me/korvel_shop', undefined],
    ['a phone number as a contact link', 'tel:+982100000001', 'contact'],
    ['a link with an empty message text', 'https://wa.me/989120000000?text=', 'contact'],
  ])('hands %s to the shell with its kind and returns its answer', async (_name, link, kind) => {
    const { launcher, launched } = recording();
    // A false from the shell is handed back as an answer; it does not turn into a failure.
    expect(await launcher.launch(link, kind === undefined ? {} : { kind })).toBe(false);
    // The shell receives both options filled in: a kind left out becomes web, and replaceApp
    // becomes false.
    expect(launched).toEqual([[link, { replaceApp: false, kind: kind ?? 'web' }]]);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ replaceApp: true }, true],
  ])('with options %j asks the shell to open it in place of the app: %s', async (options, replaceApp) => {
    const { launcher, launched } = recording(true);
    await launcher.launch('https://gateway.example/pay/1', options);
    expect(launched.map(([, given]) => given)).toEqual([{ replaceApp, kind: 'web' }]);
  });

  // The kind matters as well as the scheme: the same tel link that passes as a contact is refused
  // as a web link.
  it.each<[string, 'web' | 'contact']>([
    ['javascript:alert(document.cookie)', 'web'],
    ['javascript:alert(document.cookie)', 'contact'],
    ['tel:+982100000001', 'web'],
    ['file:///etc/passwd', 'contact'],
    ['not a link', 'web'],
  ])('refuses %s as a %s link without reaching the shell', async (link, kind) => {
    // This shell would answer true, so a refusal can only come from the launcher itself.
    const { launcher, launched } = recording(true);
    // The check and the launch must agree, so that callers can ask beforehand.
    expect(launcher.accepts(link, kind)).toBe(false);
    await expect(launcher.launch(link, { kind })).rejects.toBeInstanceOf(RefusedLinkFailure);
    expect(launched).toEqual([]);
  });

  it('a shell exception becomes a failure', async () => {
    const launcher = new UrlLauncherImpl({ launchUrl: () => Promise.reject(new ShellRefused()) });
    await expect(launcher.launch('https://korvel.example/')).rejects.toBeInstanceOf(UnknownFailure);
  });
});

import { appLinkScheme } from '../../src/platform/deep_link_location';

const linkPrefix = new RegExp(`^${appLinkScheme}:`, 'i');

/**
 * The app link on a command line (Windows and Linux start the app, or a second instance of it, with the link
 * as an argument). Switches that Electron or Chromium add never start with the scheme, so the first argument
 * that does is the link.
 */
export function linkFromArgv(argv: readonly string[]): string | null {
  return argv.find((argument) => linkPrefix.test(argument)) ?? null;
}

/*
 * Checks how a link is shared and how its URL is formed. The sharer tries the share sheet first
 * and falls back to the clipboard when the sheet is absent or refuses, and it fails if no route is
 * left. The shell builder supplies a platform with chosen abilities and a log of the calls made on
 * it. The URL function is tested apart from the sharer, as a table of platform, origin and base
 * path.
 */
import { describe, expect, it } from 'vitest';
import { appLinkUrl } from '../../../../src/configs/app_link_url';
import { LinkSharerImpl } from '../../../../src/data/repository/platform/link_sharer_impl';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { type ClipboardWriter, type PlatformKind, type ShareSheet } from '../../../../src/platform/platform';

type Step = 'shares' | 'dismisses' | 'fails';

/**
 * A null argument means that the platform lacks that ability altogether. Otherwise the text
 * decides how the call ends, and each attempt is logged before it can throw, so a refused one
 * shows up in the log too.
 */
function shell(sheet: Step | null, clipboard: 'copies' | 'fails' | null) {
  const calls: string[] = [];
  const shareSheet: ShareSheet | undefined =
    sheet === null
      ? undefined
      : {
          share: async ({ title, url }) => {
            calls.push(`share ${title} ${url}`);
            if (sheet === 'fails') throw new DOMException('not allowed', 'NotAllowedError');
            return sheet === 'shares';
          },
        };
  const writer: ClipboardWriter | undefined =
    clipboard === null
      ? undefined
      : {
          writeText: async (text) => {
            calls.push(`copy ${text}`);
            if (clipboard === 'fails') throw new Error('denied');
          },
        };
  // The spreads leave a missing ability out as a key instead of setting it to undefined.
  return { platform: { ...(shareSheet ? { shareSheet } : {}), ...(writer ? { clipboard: writer } : {}) }, calls };
}

const url = 'https://korvel.example/app/product/42';

describe('LinkSharerImpl', () => {
  // Closing the sheet is the user's choice and ends the matter, with no copy made; only a sheet
  // that throws leads on to the clipboard.
  it.each<[string, Step | null, 'copies' | 'fails' | null, string, string[]]>([
    ['the share sheet takes it', 'shares', 'copies', 'shared', [`share کتانی ${url}`]],
    ['the sheet is closed without sharing', 'dismisses', 'copies', 'dismissed', [`share کتانی ${url}`]],
    ['a refused sheet falls back to the clipboard', 'fails', 'copies', 'copied', [`share کتانی ${url}`, `copy ${url}`]],
    ['no sheet: the clipboard', null, 'copies', 'copied', [`copy ${url}`]],
  ])('%s', async (_name, sheet, clipboard, outcome, calls) => {
    const { platform, calls: made } = shell(sheet, clipboard);
    const sharer = new LinkSharerImpl(platform, (location) => `https://korvel.example${location}`);
    expect(await sharer.share('کتانی', '/app/product/42')).toBe(outcome);
    expect(made).toEqual(calls);
  });

  it.each<[Step | null, 'fails' | null]>([
    [null, null],
    ['fails', 'fails'],
    [null, 'fails'],
  ])('with the sheet %s and the clipboard %s it fails with a failure', async (sheet, clipboard) => {
    const sharer = new LinkSharerImpl(shell(sheet, clipboard).platform, (location) => location);
    await expect(sharer.share('کتانی', '/app/product/42')).rejects.toBeInstanceOf(UnknownFailure);
  });
});

describe('appLinkUrl', () => {
  // On the web the page's own origin is used and the base path replaces the leading /app/: under /
  // the location /app/category/7 becomes /category/7. Without an origin, or on another platform,
  // the link takes the korvel scheme with the shop's host and keeps the location whole.
  it.each<[PlatformKind, string | null, string, string, string]>([
    ['web', 'https://korvel.example', '/app/', '/app/product/42', 'https://korvel.example/app/product/42'],
    ['web', 'http://127.0.0.1:8080', '/', '/app/category/7', 'http://127.0.0.1:8080/category/7'],
    ['web', null, '/app/', '/app/product/42', 'korvel://korvel.example/app/product/42'],
    ['desktop', 'http://127.0.0.1:8080', '/', '/app/product/42', 'korvel://korvel.example/app/product/42'],
    ['android', 'http://localhost', '/shop/', '/app/category/7', 'korvel://korvel.example/app/category/7'],
  ])('on %s from %s under %s, %s is %s', (kind, origin, basePath, location, expected) => {
    expect(appLinkUrl(kind, { shopWebHost: 'korvel.example', basePath }, origin, location)).toBe(expected);
  });
});

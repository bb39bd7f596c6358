import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cspNoncePlaceholder } from '../../scripts/serve/content_security_policy';
import { pageFiles } from '../src/page_files';

let folder: string;
let serve: (request: Request) => Promise<Response>;
const fileUrl = (...parts: string[]) => pathToFileURL(join(folder, ...parts)).href;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'korvel-page-files-'));
  await mkdir(join(folder, 'dist/assets'), { recursive: true });
  await writeFile(join(folder, 'dist/index.html'), `<meta property="csp-nonce" nonce="${cspNoncePlaceholder}"><style nonce="${cspNoncePlaceholder}"></style>`);
  await writeFile(join(folder, 'dist/assets/app-1a.js'), 'export {};');
  await writeFile(join(folder, 'dist/assets/app-1a.js.map'), '{}');
  await writeFile(join(folder, 'Cookies'), 'chromium cookies');
  serve = pageFiles({ dist: join(folder, 'dist'), shopOrigin: 'https://shop.example.com' });
});

afterAll(() => rm(folder, { recursive: true, force: true }));

describe('pageFiles', () => {
  it('gives the page a policy with a fresh nonce, pictures from the shop and the avatar service and no connections of its own', async () => {
    const first = await serve(new Request(fileUrl('dist/index.html')));
    const second = await serve(new Request(fileUrl('dist/index.html')));
    const policy = first.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("img-src 'self' https://shop.example.com https://secure.gravatar.com");
    expect(policy).toContain("connect-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1] ?? '';
    const html = await first.text();
    expect(html.split(`nonce="${nonce}"`)).toHaveLength(3);
    expect(html).not.toContain(cspNoncePlaceholder);
    expect(second.headers.get('content-security-policy')).not.toBe(policy);
  });

  it('answers the build’s files with their type', async () => {
    const response = await serve(new Request(fileUrl('dist/assets/app-1a.js')));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await response.text()).toBe('export {};');
  });

  it.each([
    ['a file beside the build', () => fileUrl('Cookies')],
    ['a way out of the build', () => `${pathToFileURL(join(folder, 'dist')).href}/%2e%2e/Cookies`],
    ['a source map', () => fileUrl('dist/assets/app-1a.js.map')],
    ['a missing file', () => fileUrl('dist/assets/none.js')],
    ['a file on another host', () => `file://server/share${pathToFileURL(join(folder, 'dist/index.html')).pathname}`],
  ])('refuses %s', async (_case, url) => {
    const response = await serve(new Request(url()));
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(await response.text()).toBe('');
  });
});

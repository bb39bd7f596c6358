import { describe, expect, it } from 'vitest';
import { WebShareSheet } from '../../../src/platform/web/web_share_sheet';

describe('WebShareSheet', () => {
  it('hands the title and the address to Web Share and reports a share', async () => {
    const shared: ShareData[] = [];
    const sheet = new WebShareSheet({ share: async (data?: ShareData) => void shared.push(data ?? {}) });
    expect(await sheet.share({ title: 'کتانی', url: 'https://korvel.example/app/product/42' })).toBe(true);
    expect(shared).toEqual([{ title: 'کتانی', url: 'https://korvel.example/app/product/42' }]);
  });

  it.each<[string, Error, boolean | 'throws']>([
    ['a sheet the shopper closed is no failure', new DOMException('closed', 'AbortError'), false],
    ['a refused sheet is', new DOMException('no user gesture', 'NotAllowedError'), 'throws'],
  ])('%s', async (_name, error, expected) => {
    const sheet = new WebShareSheet({ share: () => Promise.reject(error) });
    const result = sheet.share({ title: 't', url: 'https://korvel.example/' });
    if (expected === 'throws') await expect(result).rejects.toBe(error);
    else expect(await result).toBe(expected);
  });
});

/*
 * Decodes a captured attribute list with AttributeModel and confirms that wrongly typed values
 * raise a ValiError.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { AttributeModel } from '../../../../../src/data/models/store/product/attribute_model';
import { wooFixture } from '../../../../helpers/woocommerce_fixture';

describe('AttributeModel', () => {
  it('decodes the captured attribute list', () => {
    const models = (wooFixture('29').body as unknown[]).map((element) => AttributeModel.fromJson(element));
    expect(models.map((m) => m.taxonomy)).toContain('pa_color');
    expect(models[0]).toMatchObject({ id: expect.any(Number), hasArchives: expect.any(Boolean), count: expect.any(Number) });
  });

  it.each([{ id: '1' }, { has_archives: 0 }, { order: 1 }])('refuses %o', (change) => {
    const [first] = wooFixture('29').body as Record<string, unknown>[];
    // Each change overrides one key of the first captured element, so 0 is not taken as false for
    // has_archives and '1' is not taken as 1 for id.
    expect(() => AttributeModel.fromJson({ ...first, ...change })).toThrow(ValiError);
  });
});

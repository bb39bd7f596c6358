/*
 * Decodes two captured term lists with TermModel and confirms that elements with wrongly typed
 * values raise a ValiError.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { TermModel } from '../../../../../src/data/models/store/product/term_model';
import { wooFixture } from '../../../../helpers/woocommerce_fixture';

describe('TermModel', () => {
  it.each(['30', '31'])('decodes the captured term list %s', (prefix) => {
    const models = (wooFixture(prefix).body as unknown[]).map((element) => TermModel.fromJson(element));
    expect(models.length).toBeGreaterThan(0);
    expect(models[0]).toMatchObject({ id: expect.any(Number), slug: expect.any(String), parent: expect.any(Number), count: expect.any(Number) });
  });

  it.each([{ id: '21' }, { count: '2' }, { description: null, slug: 7 }])('refuses %o', (change) => {
    const [first] = wooFixture('30').body as Record<string, unknown>[];
    // The change is spread last and replaces the captured values, so an id of '21' reaches the
    // decoder as text and is refused instead of becoming 21.
    expect(() => TermModel.fromJson({ ...first, ...change })).toThrow(ValiError);
  });
});

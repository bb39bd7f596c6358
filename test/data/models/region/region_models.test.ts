/*
 * Runs the same checks against the state and the city model, which both hold a numeric code and a
 * name, and are strict about the two.
 */
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { CityModel } from '../../../../src/data/models/region/city_model';
import { StateModel } from '../../../../src/data/models/region/state_model';

// Both models must keep the same fields and refusals, since a rule changed in only one fails here.
describe.each([
  ['StateModel', StateModel],
  ['CityModel', CityModel],
])('%s', (_name, model) => {
  it('reads "code" and "name", ignores other keys and writes the two back', () => {
    const decoded = model.fromJson({ code: 8, name: 'تهران', slug: 'thr' });
    expect(decoded).toEqual({ code: 8, name: 'تهران' });
    // Unknown keys such as "slug" are dropped on decoding and do not return on encoding.
    expect(model.toJson(decoded)).toEqual({ code: 8, name: 'تهران' });
  });

  it.each([
    ['"code" missing', { name: 'تهران' }],
    ['"code" as text', { code: '8', name: 'تهران' }],
    ['"code" null', { code: null, name: 'تهران' }],
    ['"name" missing', { code: 8 }],
    ['"name" as a number', { code: 8, name: 8 }],
  ])('refuses an element with %s', (_name2, json) => {
    expect(() => model.fromJson(json)).toThrow(ValiError);
  });
});

import { describe, expect, it } from 'vitest';
import { IRAN_REGIONS } from '../src/seed/iran_regions';

// Persian letters only (Persian yeh and kaf, never the Arabic forms, so lookups and sorting behave),
// words joined by one space or a zero-width non-joiner, nothing at either end.
const LETTER = '[آأءئؤابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی]';
const PERSIAN_NAME = new RegExp(`^${LETTER}+(?:[ \u200c]${LETTER}+)*$`);

const cities = IRAN_REGIONS.flatMap((province) => province.cities.map((city) => ({ province, city })));

describe('IRAN_REGIONS', () => {
  it('numbers the provinces 1 to 31 in order', () => {
    expect(IRAN_REGIONS.map((p) => p.id)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });

  it('gives every city an id of its own across the country', () => {
    const ids = cities.map(({ city }) => city.id);
    expect(ids.every((id) => Number.isSafeInteger(id) && id > 0)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has no duplicated province name', () => {
    const names = IRAN_REGIONS.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(IRAN_REGIONS.map((p) => [p.name, p] as const))('%s has cities with distinct names', (_name, province) => {
    expect(province.cities.length).toBeGreaterThan(0);
    const names = province.cities.map((c) => c.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('spells every name in well-formed Persian letters', () => {
    const names = [...IRAN_REGIONS.map((p) => p.name), ...cities.map(({ city }) => city.name)];
    expect(names.filter((n) => !PERSIAN_NAME.test(n))).toEqual([]);
  });

  it.each([
    ['تهران', 'تهران'],
    ['اصفهان', 'اصفهان'],
    ['خراسان رضوی', 'مشهد'],
    ['آذربایجان شرقی', 'تبریز'],
    ['فارس', 'شیراز'],
  ])('lists the capital of %s first', (provinceName, capital) => {
    expect(IRAN_REGIONS.find((p) => p.name === provinceName)?.cities[0]?.name).toBe(capital);
  });
});

import type { CategorySeed, ProductSeed } from './catalogue_seed.ts';

const NOUNS = ['کیف', 'کفش', 'ساعت', 'چراغ', 'لیوان', 'دفتر', 'کوله', 'هدفون', 'شال', 'پیراهن', 'قاب', 'کتری', 'بالش', 'گلدان', 'دستکش'];
const QUALITIES = ['ساده', 'کلاسیک', 'سبک', 'مسافرتی', 'طرح‌دار', 'حرفه‌ای', 'اقتصادی', 'دست‌ساز', 'زمستانی', 'تابستانی', 'مینیمال'];

const persianDigits = (value: number): string => String(value).replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

/** A small deterministic generator (a linear congruential one), so every start makes the same catalogue. */
function numbers(seed: number): () => number {
  let state = (seed * 2654435761 + 1) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * `count` simple products beyond the built-in catalogue, for long lists: Persian names, prices in whole thousands of
 * toman (some on sale), one to three pictures, a few sold out, each in one of the categories without subcategories.
 */
export function generatedProductSeeds(count: number, categories: readonly CategorySeed[]): ProductSeed[] {
  const leaves = categories.filter((category) => !categories.some((other) => other.parent === category.slug));
  const products: ProductSeed[] = [];
  for (let i = 0; i < count; i++) {
    const next = numbers(i);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
    const serial = i + 1;
    const price = (Math.floor(next() * 4950) + 50) * 1000;
    const onSale = next() < 0.3;
    const category = pick(leaves);
    const name = `${pick(NOUNS)} ${pick(QUALITIES)} مدل ${persianDigits(serial)}`;
    products.push({
      slug: `generated-${serial}`,
      name,
      categories: [category.slug],
      sku: `GEN-${String(serial).padStart(5, '0')}`,
      price,
      ...(onSale ? { sale: Math.round((price * 0.8) / 1000) * 1000 } : {}),
      ...(serial % 9 === 0 ? { stock: 'out' as const } : serial % 4 === 0 ? { stock: Math.floor(next() * 30) + 1 } : {}),
      images: 1 + Math.floor(next() * 3),
      hue: Math.floor(next() * 360),
      weight: 100 + Math.floor(next() * 2000),
      short: `<p>${name}</p>`,
      description: `<p>${name}، ساخته‌شده برای فهرست‌های بلند فروشگاه نمایشی.</p>`,
      sales: Math.floor(next() * 200),
    });
  }
  return products;
}

/** The home page slides of the shop's slider plug-in (alias "main"). */
export interface SlideSeed {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly hue: number;
  readonly href: string;
}

export const SLIDE_SEED: readonly SlideSeed[] = [
  { id: '11', title: 'حراج زمستانه', subtitle: 'تا ۳۰٪ تخفیف روی پوشاک', hue: 205, href: '/product-category/clothing/' },
  { id: '12', title: 'گوشی‌های تازه', subtitle: 'با گارانتی و ارسال رایگان', hue: 265, href: '/product-category/digital/mobile/' },
  { id: '13', title: 'آشپزخانه‌ات را نو کن', subtitle: 'سرویس قابلمه و لوازم برقی', hue: 20, href: '/product-category/home/kitchen/' },
  { id: '14', title: 'سفر و کمپینگ', subtitle: 'چادر، کوله و کیسه خواب', hue: 120, href: '/product-category/sport/camping/' },
];

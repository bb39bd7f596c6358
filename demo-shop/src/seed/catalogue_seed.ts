/** Raw catalogue data of the demo shop; ids and derived fields are filled in by the shop state. */

export interface CategorySeed {
  readonly slug: string;
  readonly name: string;
  readonly description: string;
  /** Slug of the parent category, or null at the top level. */
  readonly parent: string | null;
  /** Hue of the category's picture; categories without one have no image. */
  readonly hue: number | null;
}

export interface AttributeSeed {
  readonly taxonomy: string;
  readonly name: string;
  readonly terms: readonly (readonly [slug: string, name: string])[];
}

export interface VariationAxisSeed {
  readonly taxonomy: string;
  readonly terms: readonly string[];
}

export interface ProductSeed {
  readonly slug: string;
  readonly name: string;
  readonly categories: readonly string[];
  readonly sku: string;
  /** Regular price in toman (for a variable product, the price of its first variation). */
  readonly price: number;
  /** Sale price in toman, when on sale. */
  readonly sale?: number;
  /** Units in stock; 'out' is out of stock, 'backorder' is sold on backorder, undefined is not tracked. */
  readonly stock?: number | 'out' | 'backorder';
  readonly images: number;
  readonly hue: number;
  /** Grams per unit. */
  readonly weight: number;
  readonly short: string;
  readonly description: string;
  /** Attributes shown on the product without making variations. */
  readonly attributes?: readonly VariationAxisSeed[];
  /** Axes of a variable product; one variation is made per combination. */
  readonly variations?: readonly VariationAxisSeed[];
  /** Extra toman per variation term slug (a larger size costs more). */
  readonly surcharge?: Readonly<Record<string, number>>;
  readonly soldIndividually?: boolean;
  readonly rating?: number;
  readonly sales?: number;
}

export const CATEGORY_SEED: readonly CategorySeed[] = [
  { slug: 'clothing', name: 'پوشاک', description: 'لباس و پوشاک برای همه', parent: null, hue: 12 },
  { slug: 'men', name: 'مردانه', description: 'پوشاک مردانه', parent: 'clothing', hue: 210 },
  { slug: 'men-shirts', name: 'پیراهن و تی‌شرت', description: '', parent: 'men', hue: 200 },
  { slug: 'men-pants', name: 'شلوار مردانه', description: '', parent: 'men', hue: 230 },
  { slug: 'men-shoes', name: 'کفش مردانه', description: '', parent: 'men', hue: 25 },
  { slug: 'women', name: 'زنانه', description: 'پوشاک زنانه', parent: 'clothing', hue: 330 },
  { slug: 'women-manteau', name: 'مانتو', description: '', parent: 'women', hue: 300 },
  { slug: 'women-scarves', name: 'شال و روسری', description: '', parent: 'women', hue: 345 },
  { slug: 'women-bags', name: 'کیف زنانه', description: '', parent: 'women', hue: 20 },
  { slug: 'kids', name: 'بچگانه', description: 'لباس کودک و نوزاد', parent: 'clothing', hue: 50 },
  { slug: 'kids-baby', name: 'لباس نوزاد', description: '', parent: 'kids', hue: 60 },
  { slug: 'digital', name: 'کالای دیجیتال', description: 'موبایل، لپ‌تاپ و لوازم جانبی', parent: null, hue: 190 },
  { slug: 'mobile', name: 'موبایل', description: '', parent: 'digital', hue: 180 },
  { slug: 'smartphones', name: 'گوشی هوشمند', description: '', parent: 'mobile', hue: 170 },
  { slug: 'laptops', name: 'لپ‌تاپ', description: '', parent: 'digital', hue: 220 },
  { slug: 'accessories', name: 'لوازم جانبی', description: '', parent: 'digital', hue: 160 },
  { slug: 'headphones', name: 'هدفون و هندزفری', description: '', parent: 'accessories', hue: 270 },
  { slug: 'chargers', name: 'شارژر و کابل', description: '', parent: 'accessories', hue: 90 },
  { slug: 'cases', name: 'قاب و محافظ', description: '', parent: 'accessories', hue: 140 },
  { slug: 'home', name: 'خانه و آشپزخانه', description: 'هر آنچه خانه لازم دارد', parent: null, hue: 35 },
  { slug: 'kitchen', name: 'آشپزخانه', description: '', parent: 'home', hue: 40 },
  { slug: 'cookware', name: 'ظروف پخت و پز', description: '', parent: 'kitchen', hue: 15 },
  { slug: 'kitchen-appliances', name: 'لوازم برقی آشپزخانه', description: '', parent: 'kitchen', hue: 0 },
  { slug: 'decor', name: 'دکوراسیون', description: '', parent: 'home', hue: 100 },
  { slug: 'beauty', name: 'زیبایی و سلامت', description: 'آرایشی و بهداشتی', parent: null, hue: 320 },
  { slug: 'cosmetics', name: 'لوازم آرایشی', description: '', parent: 'beauty', hue: 335 },
  { slug: 'personal-care', name: 'لوازم بهداشتی', description: '', parent: 'beauty', hue: 185 },
  { slug: 'books', name: 'کتاب و لوازم تحریر', description: '', parent: null, hue: 45 },
  { slug: 'novels', name: 'رمان', description: '', parent: 'books', hue: 28 },
  { slug: 'stationery', name: 'لوازم تحریر', description: '', parent: 'books', hue: null },
  { slug: 'sport', name: 'ورزش و سفر', description: '', parent: null, hue: 120 },
  { slug: 'sportswear', name: 'پوشاک ورزشی', description: '', parent: 'sport', hue: 130 },
  { slug: 'camping', name: 'لوازم کمپینگ', description: '', parent: 'sport', hue: 80 },
];

export const ATTRIBUTE_SEED: readonly AttributeSeed[] = [
  {
    taxonomy: 'pa_color',
    name: 'رنگ',
    terms: [['red', 'قرمز'], ['blue', 'آبی'], ['green', 'سبز'], ['black', 'مشکی'], ['white', 'سفید'], ['gray', 'خاکستری'], ['pink', 'صورتی'], ['yellow', 'زرد']],
  },
  { taxonomy: 'pa_size', name: 'سایز', terms: [['small', 'کوچک'], ['medium', 'متوسط'], ['large', 'بزرگ'], ['xlarge', 'خیلی بزرگ']] },
  { taxonomy: 'pa_material', name: 'جنس', terms: [['cotton', 'نخی'], ['leather', 'چرم'], ['plastic', 'پلاستیک'], ['steel', 'استیل'], ['wool', 'پشمی']] },
  { taxonomy: 'pa_storage', name: 'حافظه', terms: [['64gb', '۶۴ گیگابایت'], ['128gb', '۱۲۸ گیگابایت'], ['256gb', '۲۵۶ گیگابایت']] },
  { taxonomy: 'pa_shoe-size', name: 'سایز کفش', terms: [['40', '۴۰'], ['41', '۴۱'], ['42', '۴۲'], ['43', '۴۳'], ['44', '۴۴']] },
];

const p = (html: string): string => `<p>${html}</p>`;

export const PRODUCT_SEED: readonly ProductSeed[] = [
  // Men
  { slug: 'men-tshirt', name: 'تی‌شرت مردانه', categories: ['men-shirts'], sku: 'TSHIRT', price: 300000, sale: 250000, images: 3, hue: 210, weight: 250, short: p('تی‌شرت نخی یقه‌گرد'), description: p('تی‌شرت ۱۰۰٪ نخ، مناسب استفاده روزمره، در چند رنگ و سایز.'), variations: [{ taxonomy: 'pa_color', terms: ['red', 'blue', 'green'] }, { taxonomy: 'pa_size', terms: ['medium', 'large', 'xlarge'] }], attributes: [{ taxonomy: 'pa_material', terms: ['cotton'] }], surcharge: { xlarge: 20000 }, rating: 4.5, sales: 120 },
  { slug: 'men-shirt-formal', name: 'پیراهن مردانه رسمی', categories: ['men-shirts'], sku: 'SHIRT-FRM', price: 690000, images: 2, hue: 200, weight: 300, short: p('پیراهن آستین بلند با یقه کلاسیک'), description: p('پیراهن رسمی از پارچه نخ و پلی‌استر، بدون نیاز به اتو.'), variations: [{ taxonomy: 'pa_color', terms: ['white', 'blue'] }, { taxonomy: 'pa_size', terms: ['medium', 'large'] }], rating: 4.1, sales: 40 },
  { slug: 'men-polo', name: 'پولوشرت مردانه', categories: ['men-shirts'], sku: 'POLO-01', price: 420000, stock: 2, images: 1, hue: 150, weight: 260, short: p('پولوشرت پیکه'), description: p('پولوشرت با پارچه پیکه، خنک و راحت.'), attributes: [{ taxonomy: 'pa_color', terms: ['green'] }, { taxonomy: 'pa_material', terms: ['cotton'] }], sales: 18 },
  { slug: 'men-jeans', name: 'شلوار جین مردانه', categories: ['men-pants'], sku: 'JEANS-01', price: 890000, sale: 749000, images: 2, hue: 225, weight: 650, short: p('جین راسته با کشسانی ملایم'), description: p('شلوار جین راسته، مناسب استفاده روزمره.'), variations: [{ taxonomy: 'pa_size', terms: ['medium', 'large', 'xlarge'] }], attributes: [{ taxonomy: 'pa_color', terms: ['blue'] }], rating: 4.3, sales: 75 },
  { slug: 'men-chino', name: 'شلوار کتان مردانه', categories: ['men-pants'], sku: 'CHINO-01', price: 650000, stock: 14, images: 1, hue: 35, weight: 550, short: p('شلوار کتان جذب'), description: p('شلوار کتان با دوخت تمیز و پارچه نرم.'), attributes: [{ taxonomy: 'pa_color', terms: ['gray', 'black'] }], sales: 22 },
  { slug: 'men-sneakers', name: 'کفش ورزشی مردانه', categories: ['men-shoes', 'sportswear'], sku: 'SNK-01', price: 1850000, sale: 1590000, images: 4, hue: 15, weight: 900, short: p('کفش پیاده‌روی سبک'), description: p('کفش ورزشی با زیره طبی و رویه مش تنفس‌پذیر.'), variations: [{ taxonomy: 'pa_shoe-size', terms: ['40', '41', '42', '43', '44'] }], rating: 4.7, sales: 210 },
  { slug: 'men-leather-shoes', name: 'کفش چرم مردانه', categories: ['men-shoes'], sku: 'LSHOE-01', price: 2900000, stock: 'out', images: 2, hue: 25, weight: 1100, short: p('کفش رسمی چرم طبیعی'), description: p('کفش مجلسی از چرم طبیعی با زیره لاستیکی.'), attributes: [{ taxonomy: 'pa_material', terms: ['leather'] }, { taxonomy: 'pa_color', terms: ['black'] }], sales: 9 },
  { slug: 'men-socks', name: 'جوراب نخی', categories: ['men'], sku: 'SOCK-001', price: 45000, stock: 2, images: 1, hue: 260, weight: 60, short: p('جوراب نخی راحت'), description: p('بسته سه‌تایی جوراب نخی.'), attributes: [{ taxonomy: 'pa_material', terms: ['cotton'] }], sales: 300 },
  { slug: 'men-belt', name: 'کمربند چرمی', categories: ['men'], sku: 'BELT-01', price: 380000, stock: 7, images: 0, hue: 30, weight: 200, short: p('کمربند چرم گاوی'), description: p('کمربند چرم طبیعی با سگک فلزی.'), attributes: [{ taxonomy: 'pa_material', terms: ['leather'] }], sales: 12 },
  // Women
  { slug: 'women-manteau', name: 'مانتو کتان زنانه', categories: ['women-manteau'], sku: 'MANT-01', price: 1450000, sale: 1190000, images: 3, hue: 300, weight: 500, short: p('مانتو کتان بلند'), description: p('مانتو کتان با آستین کلوش و جیب‌های کاربردی.'), variations: [{ taxonomy: 'pa_color', terms: ['black', 'pink', 'gray'] }, { taxonomy: 'pa_size', terms: ['small', 'medium', 'large'] }], rating: 4.6, sales: 95 },
  { slug: 'women-manteau-summer', name: 'مانتو تابستانی', categories: ['women-manteau'], sku: 'MANT-02', price: 980000, images: 1, hue: 50, weight: 350, short: p('مانتو نخی سبک'), description: p('مانتو تابستانی خنک با پارچه نخی.'), variations: [{ taxonomy: 'pa_size', terms: ['small', 'medium', 'large'] }], attributes: [{ taxonomy: 'pa_color', terms: ['yellow'] }, { taxonomy: 'pa_material', terms: ['cotton'] }], sales: 31 },
  { slug: 'women-scarf', name: 'شال زنانه', categories: ['women-scarves'], sku: 'SCARF', price: 180000, images: 0, hue: 345, weight: 120, short: p('شال نخی سبک'), description: p('شال نخی در چند رنگ.'), variations: [{ taxonomy: 'pa_color', terms: ['red', 'blue', 'pink'] }], surcharge: { blue: 20000 }, sales: 64 },
  { slug: 'women-silk-scarf', name: 'روسری ابریشمی', categories: ['women-scarves'], sku: 'SILK-01', price: 560000, sale: 480000, stock: 5, images: 2, hue: 320, weight: 90, short: p('روسری ابریشم طرح‌دار'), description: p('روسری ابریشمی با طرح سنتی.'), sales: 27 },
  { slug: 'women-handbag', name: 'کیف دستی زنانه', categories: ['women-bags'], sku: 'BAG-01', price: 1250000, images: 2, hue: 10, weight: 700, short: p('کیف دستی چرم مصنوعی'), description: p('کیف دستی جادار با بند بلند قابل تنظیم.'), variations: [{ taxonomy: 'pa_color', terms: ['black', 'red', 'white'] }], attributes: [{ taxonomy: 'pa_material', terms: ['leather'] }], rating: 4.2, sales: 48 },
  { slug: 'women-backpack', name: 'کوله‌پشتی زنانه', categories: ['women-bags'], sku: 'BAG-02', price: 870000, stock: 'out', images: 1, hue: 280, weight: 600, short: p('کوله کوچک شهری'), description: p('کوله‌پشتی سبک برای استفاده روزانه.'), sales: 15 },
  { slug: 'women-wallet', name: 'کیف پول زنانه', categories: ['women-bags'], sku: 'WAL-01', price: 340000, stock: 1, images: 1, hue: 355, weight: 150, short: p('کیف پول جیبی'), description: p('کیف پول با جای کارت و زیپ فلزی.'), sales: 33 },
  // Kids
  { slug: 'baby-bodysuit', name: 'بادی نوزادی', categories: ['kids-baby'], sku: 'BABY-01', price: 160000, sale: 129000, images: 2, hue: 55, weight: 100, short: p('بادی نخی نرم'), description: p('بسته دوتایی بادی نوزادی از پنبه ارگانیک.'), variations: [{ taxonomy: 'pa_size', terms: ['small', 'medium'] }], sales: 88 },
  { slug: 'kids-hoodie', name: 'هودی بچگانه', categories: ['kids'], sku: 'KHOOD-01', price: 520000, images: 1, hue: 65, weight: 380, short: p('هودی گرم و نرم'), description: p('هودی کلاه‌دار با آستر پشمی.'), variations: [{ taxonomy: 'pa_color', terms: ['yellow', 'blue'] }], attributes: [{ taxonomy: 'pa_material', terms: ['wool'] }], sales: 19 },
  { slug: 'kids-sneakers', name: 'کتانی بچگانه', categories: ['kids'], sku: 'KSNK-01', price: 740000, stock: 3, images: 1, hue: 95, weight: 500, short: p('کتانی چسبی'), description: p('کتانی سبک با بند چسبی برای کودکان.'), sales: 26 },
  // Digital
  { slug: 'smartphone-a54', name: 'گوشی هوشمند گلکسی A54', categories: ['smartphones'], sku: 'PHONE-A54', price: 18900000, sale: 17500000, images: 4, hue: 190, weight: 202, short: p('صفحه‌نمایش ۶.۴ اینچ، دوربین ۵۰ مگاپیکسل'), description: p('گوشی میان‌رده با باتری ۵۰۰۰ میلی‌آمپر ساعت و شارژ سریع.'), variations: [{ taxonomy: 'pa_storage', terms: ['128gb', '256gb'] }, { taxonomy: 'pa_color', terms: ['black', 'white'] }], surcharge: { '256gb': 2500000 }, rating: 4.4, sales: 140 },
  { slug: 'smartphone-redmi', name: 'گوشی هوشمند ردمی نوت ۱۳', categories: ['smartphones'], sku: 'PHONE-RN13', price: 12400000, images: 2, hue: 175, weight: 188, short: p('صفحه AMOLED و شارژ ۳۳ وات'), description: p('گوشی اقتصادی با صفحه‌نمایش روشن و باتری بادوام.'), variations: [{ taxonomy: 'pa_storage', terms: ['64gb', '128gb', '256gb'] }], surcharge: { '128gb': 1200000, '256gb': 2600000 }, rating: 4.0, sales: 97 },
  { slug: 'smartphone-flagship', name: 'گوشی پرچمدار پیکسل', categories: ['smartphones'], sku: 'PHONE-PX', price: 48500000, stock: 'out', images: 3, hue: 200, weight: 210, short: p('دوربین حرفه‌ای و پردازنده قدرتمند'), description: p('گوشی پرچمدار با دوربین سه‌گانه.'), sales: 6 },
  { slug: 'feature-phone', name: 'گوشی ساده نوکیا', categories: ['mobile'], sku: 'PHONE-NK', price: 1650000, stock: 12, images: 1, hue: 165, weight: 90, short: p('گوشی دکمه‌ای با باتری قوی'), description: p('گوشی ساده دو سیم‌کارت.'), sales: 44 },
  { slug: 'laptop-ideapad', name: 'لپ‌تاپ ۱۵ اینچی آیدیاپد', categories: ['laptops'], sku: 'LAP-01', price: 38900000, sale: 36900000, stock: 4, images: 3, hue: 220, weight: 1700, short: p('پردازنده Core i5، رم ۸ گیگابایت'), description: p('لپ‌تاپ مناسب کار و تحصیل با SSD ۵۱۲ گیگابایت.'), rating: 4.3, sales: 23 },
  { slug: 'laptop-ultrabook', name: 'لپ‌تاپ سبک ۱۳ اینچی', categories: ['laptops'], sku: 'LAP-02', price: 62500000, stock: 2, images: 2, hue: 235, weight: 1200, short: p('بدنه فلزی و باتری ۱۲ ساعته'), description: p('اولترابوک سبک برای سفر و کار.'), sales: 8 },
  { slug: 'laptop-gaming', name: 'لپ‌تاپ گیمینگ', categories: ['laptops'], sku: 'LAP-03', price: 89000000, stock: 'backorder', images: 1, hue: 0, weight: 2500, short: p('کارت گرافیک RTX و نمایشگر ۱۴۴ هرتز'), description: p('لپ‌تاپ قدرتمند برای بازی و تدوین؛ با پیش‌سفارش ارسال می‌شود.'), sales: 3 },
  { slug: 'wireless-headphones', name: 'هدفون بی‌سیم', categories: ['headphones'], sku: 'HP-01', price: 2450000, stock: 'out', images: 2, hue: 270, weight: 250, short: p('هدفون بلوتوثی با حذف نویز'), description: p('هدفون روگوشی با ۳۰ ساعت شارژدهی.'), attributes: [{ taxonomy: 'pa_color', terms: ['black'] }], rating: 4.8, sales: 150 },
  { slug: 'earbuds', name: 'هندزفری بلوتوثی', categories: ['headphones'], sku: 'EB-01', price: 1290000, sale: 990000, images: 2, hue: 285, weight: 60, short: p('ایرباد با کیس شارژ'), description: p('هندزفری بی‌سیم با میکروفون دوگانه.'), variations: [{ taxonomy: 'pa_color', terms: ['white', 'black'] }], rating: 4.1, sales: 230 },
  { slug: 'wired-earphones', name: 'هندزفری سیمی', categories: ['headphones'], sku: 'EW-01', price: 180000, images: 0, hue: 250, weight: 30, short: p('هندزفری با جک ۳.۵'), description: p('هندزفری سیمی با کیفیت صدای خوب.'), sales: 410 },
  { slug: 'fast-charger', name: 'شارژر دیواری ۲۵ وات', categories: ['chargers'], sku: 'CHG-25', price: 420000, stock: 40, images: 1, hue: 90, weight: 80, short: p('شارژر سریع USB-C'), description: p('شارژر دیواری با پشتیبانی از شارژ سریع.'), sales: 180 },
  { slug: 'usb-c-cable', name: 'کابل USB-C', categories: ['chargers'], sku: 'CBL-C', price: 95000, images: 1, hue: 100, weight: 40, short: p('کابل یک متری'), description: p('کابل شارژ و انتقال داده با روکش کنفی.'), variations: [{ taxonomy: 'pa_color', terms: ['black', 'white', 'red'] }], sales: 520 },
  { slug: 'power-bank', name: 'پاوربانک ۲۰۰۰۰', categories: ['chargers'], sku: 'PB-20', price: 1150000, sale: 1050000, stock: 9, images: 2, hue: 110, weight: 420, short: p('ظرفیت ۲۰۰۰۰ میلی‌آمپر ساعت'), description: p('پاوربانک با دو خروجی و نمایشگر دیجیتال.'), rating: 4.5, sales: 76 },
  { slug: 'phone-case', name: 'قاب گوشی سیلیکونی', categories: ['cases'], sku: 'CASE-001', price: 150000, sale: 120000, stock: 50, images: 1, hue: 140, weight: 200, short: p('قاب <strong>سیلیکونی</strong> نرم'), description: p('قاب سیلیکونی مناسب گوشی‌های رایج، با لبه‌های برجسته.'), attributes: [{ taxonomy: 'pa_material', terms: ['plastic'] }], sales: 260 },
  { slug: 'screen-protector', name: 'محافظ صفحه شیشه‌ای', categories: ['cases'], sku: 'GLASS-01', price: 85000, images: 0, hue: 145, weight: 20, short: p('گلس فول‌چسب'), description: p('محافظ صفحه نمایش با سختی ۹H.'), sales: 640 },
  { slug: 'smartwatch', name: 'ساعت هوشمند', categories: ['accessories'], sku: 'SW-01', price: 3250000, images: 3, hue: 155, weight: 50, short: p('پایش ضربان قلب و خواب'), description: p('ساعت هوشمند ضدآب با باتری یک هفته‌ای.'), variations: [{ taxonomy: 'pa_color', terms: ['black', 'pink', 'gray'] }], rating: 3.9, sales: 58 },
  { slug: 'flash-drive', name: 'فلش مموری ۶۴ گیگ', categories: ['accessories'], sku: 'USB-64', price: 280000, stock: 1, images: 1, hue: 60, weight: 15, short: p('USB 3.1'), description: p('فلش مموری فلزی با سرعت بالا.'), attributes: [{ taxonomy: 'pa_material', terms: ['steel'] }], sales: 99 },
  // Home
  { slug: 'pot-set', name: 'سرویس قابلمه ۷ پارچه', categories: ['cookware'], sku: 'POT-07', price: 4800000, sale: 4200000, stock: 6, images: 3, hue: 15, weight: 5200, short: p('قابلمه گرانیتی نچسب'), description: p('سرویس قابلمه گرانیتی با درب پیرکس.'), rating: 4.6, sales: 35 },
  { slug: 'frying-pan', name: 'تابه نچسب', categories: ['cookware'], sku: 'PAN-28', price: 890000, images: 1, hue: 5, weight: 1100, short: p('تابه ۲۸ سانتی'), description: p('تابه با پوشش نچسب سرامیکی.'), variations: [{ taxonomy: 'pa_size', terms: ['medium', 'large'] }], surcharge: { large: 150000 }, sales: 47 },
  { slug: 'pressure-cooker', name: 'زودپز استیل', categories: ['cookware'], sku: 'PC-06', price: 2650000, stock: 'out', images: 1, hue: 200, weight: 3000, short: p('زودپز ۶ لیتری'), description: p('زودپز استیل با سوپاپ ایمنی دوگانه.'), attributes: [{ taxonomy: 'pa_material', terms: ['steel'] }], sales: 11 },
  { slug: 'tea-maker', name: 'چای‌ساز برقی', categories: ['kitchen-appliances'], sku: 'TEA-01', price: 3400000, stock: 8, images: 2, hue: 30, weight: 2100, short: p('چای‌ساز با کتری استیل'), description: p('چای‌ساز برقی با قابلیت دم‌آوری خودکار.'), rating: 4.4, sales: 62 },
  { slug: 'blender', name: 'مخلوط‌کن', categories: ['kitchen-appliances'], sku: 'BLD-01', price: 2150000, sale: 1890000, images: 1, hue: 350, weight: 2600, short: p('مخلوط‌کن ۶۰۰ وات'), description: p('مخلوط‌کن با پارچ شیشه‌ای و آسیاب.'), sales: 29 },
  { slug: 'toaster', name: 'توستر نان', categories: ['kitchen-appliances'], sku: 'TST-01', price: 1390000, stock: 2, images: 0, hue: 40, weight: 1500, short: p('توستر دو اسلایس'), description: p('توستر با هفت درجه برشته‌شدن.'), sales: 14 },
  { slug: 'ceramic-mug', name: 'ماگ سرامیکی', categories: ['kitchen'], sku: 'MUG-01', price: 120000, images: 2, hue: 190, weight: 350, short: p('ماگ ۳۵۰ میلی‌لیتری'), description: p('ماگ سرامیکی با طرح مینیمال.'), variations: [{ taxonomy: 'pa_color', terms: ['white', 'black', 'blue', 'yellow'] }], sales: 170 },
  { slug: 'water-bottle', name: 'قمقمه استیل', categories: ['kitchen', 'camping'], sku: 'BTL-01', price: 460000, stock: 25, images: 1, hue: 175, weight: 330, short: p('قمقمه دوجداره'), description: p('قمقمه استیل که نوشیدنی را ۱۲ ساعت گرم نگه می‌دارد.'), attributes: [{ taxonomy: 'pa_material', terms: ['steel'] }], sales: 81 },
  { slug: 'table-lamp', name: 'چراغ مطالعه رومیزی', categories: ['decor'], sku: 'LAMP-01', price: 980000, images: 2, hue: 55, weight: 900, short: p('چراغ LED با نور قابل تنظیم'), description: p('چراغ مطالعه با سه حالت نور.'), sales: 37 },
  { slug: 'wall-clock', name: 'ساعت دیواری', categories: ['decor'], sku: 'CLK-01', price: 750000, sale: 690000, images: 1, hue: 75, weight: 800, short: p('ساعت دیواری چوبی'), description: p('ساعت دیواری با موتور بی‌صدا.'), sales: 21 },
  { slug: 'cushion', name: 'کوسن تزئینی', categories: ['decor'], sku: 'CSH-01', price: 210000, images: 1, hue: 330, weight: 400, short: p('کوسن مخمل'), description: p('کوسن تزئینی با روکش مخمل.'), variations: [{ taxonomy: 'pa_color', terms: ['gray', 'pink', 'green', 'yellow'] }], sales: 54 },
  { slug: 'carpet', name: 'فرش ماشینی ۶ متری', categories: ['decor'], sku: 'RUG-06', price: 9800000, stock: 3, images: 3, hue: 5, weight: 14000, short: p('فرش ۱۲۰۰ شانه'), description: p('فرش ماشینی با نقشه سنتی.'), attributes: [{ taxonomy: 'pa_material', terms: ['wool'] }], rating: 4.9, sales: 17 },
  // Beauty
  { slug: 'lipstick', name: 'رژ لب مات', categories: ['cosmetics'], sku: 'LIP-01', price: 260000, images: 1, hue: 350, weight: 20, short: p('رژ لب ماندگار'), description: p('رژ لب مات با ماندگاری بالا.'), variations: [{ taxonomy: 'pa_color', terms: ['red', 'pink'] }], sales: 130 },
  { slug: 'mascara', name: 'ریمل حجم‌دهنده', categories: ['cosmetics'], sku: 'MSC-01', price: 340000, sale: 295000, stock: 11, images: 1, hue: 270, weight: 25, short: p('ریمل ضدآب'), description: p('ریمل با فرچه سیلیکونی.'), sales: 66 },
  { slug: 'perfume', name: 'ادکلن مردانه', categories: ['cosmetics', 'men'], sku: 'PRF-01', price: 2750000, stock: 'out', images: 2, hue: 45, weight: 300, short: p('رایحه چوبی'), description: p('ادوپرفیوم ۱۰۰ میلی‌لیتری.'), sales: 20 },
  { slug: 'sunscreen', name: 'کرم ضدآفتاب', categories: ['personal-care'], sku: 'SUN-50', price: 390000, images: 1, hue: 40, weight: 60, short: p('SPF50 بی‌رنگ'), description: p('کرم ضدآفتاب مناسب پوست چرب.'), sales: 210 },
  { slug: 'toothbrush', name: 'مسواک برقی', categories: ['personal-care'], sku: 'TB-01', price: 1650000, stock: 5, images: 2, hue: 195, weight: 150, short: p('مسواک برقی شارژی'), description: p('مسواک با سه حالت تمیزکنندگی.'), sales: 28 },
  { slug: 'shampoo', name: 'شامپو گیاهی', categories: ['personal-care'], sku: 'SHP-01', price: 145000, images: 0, hue: 110, weight: 450, short: p('شامپو بدون سولفات'), description: p('شامپو مناسب موهای خشک.'), sales: 330 },
  // Books
  { slug: 'novel-blind-owl', name: 'رمان بوف کور', categories: ['novels'], sku: 'BK-001', price: 180000, images: 1, hue: 28, weight: 220, short: p('اثر صادق هدایت'), description: p('چاپ جدید با جلد شومیز.'), rating: 4.7, sales: 90 },
  { slug: 'novel-savushun', name: 'رمان سووشون', categories: ['novels'], sku: 'BK-002', price: 240000, sale: 199000, images: 1, hue: 18, weight: 350, short: p('اثر سیمین دانشور'), description: p('رمانی ماندگار از ادبیات معاصر.'), sales: 71 },
  { slug: 'novel-shazdeh', name: 'شازده احتجاب', categories: ['novels'], sku: 'BK-003', price: 150000, stock: 'out', images: 0, hue: 8, weight: 180, short: p('اثر هوشنگ گلشیری'), description: p('رمان کوتاه کلاسیک.'), sales: 25 },
  { slug: 'notebook', name: 'دفتر یادداشت جلد سخت', categories: ['stationery'], sku: 'NB-01', price: 110000, images: 1, hue: 60, weight: 300, short: p('۱۰۰ برگ خط‌دار'), description: p('دفتر با کاغذ تحریر ۸۰ گرمی.'), variations: [{ taxonomy: 'pa_color', terms: ['black', 'red', 'green'] }], sales: 140 },
  { slug: 'pen-set', name: 'ست خودکار', categories: ['stationery'], sku: 'PEN-05', price: 75000, stock: 60, images: 1, hue: 230, weight: 70, short: p('پنج رنگ'), description: p('ست پنج‌تایی خودکار با جوهر روان.'), sales: 400 },
  { slug: 'fountain-pen', name: 'خودنویس فلزی', categories: ['stationery'], sku: 'FPN-01', price: 690000, stock: 1, images: 2, hue: 215, weight: 40, short: p('خودنویس با جعبه هدیه'), description: p('خودنویس فلزی با نوک استیل.'), attributes: [{ taxonomy: 'pa_material', terms: ['steel'] }], soldIndividually: true, sales: 13 },
  // Sport
  { slug: 'sport-tshirt', name: 'تی‌شرت ورزشی', categories: ['sportswear'], sku: 'STS-01', price: 350000, sale: 290000, images: 2, hue: 125, weight: 180, short: p('پارچه درای‌فیت'), description: p('تی‌شرت ورزشی سبک و خنک.'), variations: [{ taxonomy: 'pa_size', terms: ['small', 'medium', 'large', 'xlarge'] }], attributes: [{ taxonomy: 'pa_color', terms: ['green'] }], sales: 110 },
  { slug: 'yoga-mat', name: 'مت یوگا', categories: ['sportswear'], sku: 'YOGA-01', price: 620000, images: 1, hue: 290, weight: 1200, short: p('ضخامت ۶ میلی‌متر'), description: p('مت یوگا با سطح ضد لغزش.'), variations: [{ taxonomy: 'pa_color', terms: ['pink', 'blue', 'gray'] }], sales: 43 },
  { slug: 'dumbbell', name: 'دمبل ۵ کیلویی', categories: ['sportswear'], sku: 'DMB-05', price: 850000, stock: 0, images: 1, hue: 0, weight: 5000, short: p('دمبل روکش‌دار'), description: p('جفت دمبل با روکش لاستیکی.'), sales: 16 },
  { slug: 'tent', name: 'چادر مسافرتی ۴ نفره', categories: ['camping'], sku: 'TENT-04', price: 5400000, sale: 4750000, stock: 4, images: 3, hue: 85, weight: 4200, short: p('چادر دوپوش ضدآب'), description: p('چادر با نصب سریع و کیف حمل.'), rating: 4.5, sales: 19 },
  { slug: 'sleeping-bag', name: 'کیسه خواب', categories: ['camping'], sku: 'SLB-01', price: 1750000, images: 1, hue: 70, weight: 1600, short: p('مناسب دمای ۵ درجه'), description: p('کیسه خواب سبک با کیسه فشرده‌ساز.'), sales: 24 },
  { slug: 'camping-lantern', name: 'چراغ کمپینگ شارژی', categories: ['camping'], sku: 'LNT-01', price: 540000, stock: 2, images: 0, hue: 50, weight: 350, short: p('چراغ LED با پاوربانک'), description: p('چراغ کمپینگ با سه حالت نور.'), sales: 38 },
  { slug: 'hiking-backpack', name: 'کوله کوهنوردی ۵۰ لیتری', categories: ['camping', 'sportswear'], sku: 'HBP-50', price: 2950000, images: 2, hue: 105, weight: 1500, short: p('کوله با قاب داخلی'), description: p('کوله کوهنوردی با کاور باران.'), variations: [{ taxonomy: 'pa_color', terms: ['black', 'red', 'blue'] }], rating: 4.6, sales: 30 },
];

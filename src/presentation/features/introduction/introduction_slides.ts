export interface IntroductionSlide {
  readonly title: string;
  readonly text: string;
  /** A picture under public/. */
  readonly image: string;
}

export const introductionSlides: readonly IntroductionSlide[] = [
  {
    title: 'تنوع محصولات',
    text: 'امکان انتخاب محصول مورد نظر از بین محصولات متنوع و بااصالت',
    image: 'res/images/product_veraity.svg',
  },
  {
    title: 'کیف پول',
    text: 'با استفاده از کیف پول موجود در برنامه می توانید خرید خود را انجام دهید٫و بعد از خرید متناسب با مبلغ فاکتور کیف پول شما شارژ می شود و می توانید از آن در خرید های بعدی استفاده کنید',
    image: 'res/images/wallet.svg',
  },
  {
    title: 'پرداخت',
    text: 'امکان پرداخت توسط روش های گوناگون پرداخت',
    image: 'res/images/online_payments.svg',
  },
  {
    title: 'تحویل در محل',
    text: 'سفارش مورد نظر خود در مکان دلخواه خود تحویل بگیرید',
    image: 'res/images/delivery_address.svg',
  },
];

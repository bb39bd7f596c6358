/** The in-memory records of the demo shop. */

export type StockStatus = 'instock' | 'outofstock' | 'onbackorder';

export interface ImageRecord {
  readonly id: number;
  /** File stem, as WordPress names an upload. */
  readonly name: string;
  readonly alt: string;
  readonly title: string;
  readonly hue: number;
  /** Picks the drawing of the picture (several pictures of one product differ). */
  readonly variant: number;
}

export interface CategoryRecord {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly description: string;
  readonly parent: number;
  readonly image: ImageRecord | null;
}

export interface TermRecord {
  readonly id: number;
  readonly attributeId: number;
  readonly slug: string;
  readonly name: string;
}

export interface AttributeRecord {
  readonly id: number;
  readonly taxonomy: string;
  readonly name: string;
  readonly terms: readonly TermRecord[];
}

export interface ProductAttributeRecord {
  readonly attributeId: number;
  readonly termIds: readonly number[];
  readonly variation: boolean;
}

export interface ProductRecord {
  readonly id: number;
  readonly type: 'simple' | 'variable' | 'variation';
  readonly parent: number;
  readonly slug: string;
  readonly name: string;
  readonly sku: string;
  readonly shortDescription: string;
  readonly description: string;
  readonly regularPrice: number;
  readonly salePrice: number | null;
  readonly categoryIds: readonly number[];
  readonly images: readonly ImageRecord[];
  readonly attributes: readonly ProductAttributeRecord[];
  /** For a variation: the term it uses per attribute id. */
  readonly variationTerms: ReadonlyMap<number, number>;
  readonly variationIds: readonly number[];
  readonly manageStock: boolean;
  /** Changes when orders are paid. */
  stockQuantity: number | null;
  readonly backorders: boolean;
  readonly weight: number;
  readonly soldIndividually: boolean;
  readonly dateCreated: number;
  readonly menuOrder: number;
  readonly averageRating: number;
  readonly reviewCount: number;
  readonly totalSales: number;
}

export interface CouponRecord {
  readonly code: string;
  readonly discountType: 'fixed_cart' | 'percent';
  readonly amount: number;
  readonly freeShipping: boolean;
  readonly minimumAmount: number | null;
  readonly maximumAmount: number | null;
  /** End of validity in milliseconds since the epoch. */
  readonly expiresAt: number | null;
  readonly emailRestrictions: readonly string[];
  readonly usageLimit: number | null;
  usageCount: number;
}

export interface AddressRecord {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
  phone: string;
  email: string;
}

export interface MetaRecord {
  readonly id: number;
  readonly key: string;
  value: string;
}

/** An order's meta entry: plug-ins store any JSON value there (a gateway keeps its receipt as an object). */
export interface OrderMetaRecord {
  readonly id: number;
  readonly key: string;
  readonly value: unknown;
}

export interface CustomerRecord {
  readonly id: number;
  /** Mobile number in national form without the leading zero ("9120000000"). */
  readonly mobile: string;
  readonly countryCode: string;
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  billing: AddressRecord;
  shipping: AddressRecord;
  walletBalance: number;
  readonly dateCreated: number;
  /** Null until the customer is first saved (a sign-in plug-in creates accounts without saving them as WooCommerce does). */
  dateModified: number | null;
  metaData: MetaRecord[];
}

export interface CartLine {
  readonly key: string;
  /** The purchasable id: a simple product or a variation. */
  readonly productId: number;
  quantity: number;
}

export interface CartRecord {
  lines: CartLine[];
  coupons: string[];
  billing: AddressRecord;
  shipping: AddressRecord;
  /** Rate chosen per package id. */
  selectedRates: Map<number, string>;
  /** Pay part of the order from the wallet. */
  walletPartial: boolean;
}

export interface SessionRecord {
  /** "t_…" for a guest, the customer id in decimal for a signed-in customer. */
  readonly id: string;
  readonly cart: CartRecord;
  expiresAt: number;
  /** Order placed from this cart and still waiting for its payment. */
  awaitingOrderId: number | null;
}

export type OrderStatus = 'pending' | 'processing' | 'on-hold' | 'completed' | 'cancelled' | 'refunded' | 'failed' | 'trash';

export interface OrderLineRecord {
  readonly id: number;
  readonly productId: number;
  readonly variationId: number;
  readonly name: string;
  readonly sku: string;
  readonly quantity: number;
  readonly subtotal: number;
  readonly total: number;
  readonly meta: readonly { readonly key: string; readonly value: string; readonly displayKey: string; readonly displayValue: string }[];
  readonly image: ImageRecord | null;
  readonly parentName: string | null;
}

/** A coupon as the order keeps it: its settings at the time of the order beside the discount it gave. */
export interface OrderCouponLine {
  readonly id: number;
  readonly code: string;
  readonly discount: number;
  readonly discountType: string;
  /** The coupon's own amount (10000 off, 20 %), whatever it gave on this order. */
  readonly nominalAmount: number;
  readonly freeShipping: boolean;
}

export interface OrderRecord {
  readonly id: number;
  status: OrderStatus;
  readonly orderKey: string;
  readonly customerId: number;
  /** Cart session the order was placed from (guests prove ownership with it). */
  readonly sessionId: string;
  readonly billing: AddressRecord;
  readonly shipping: AddressRecord;
  paymentMethod: string;
  paymentMethodTitle: string;
  transactionId: string;
  readonly customerNote: string;
  readonly lines: readonly OrderLineRecord[];
  readonly shippingLines: readonly { readonly id: number; readonly methodId: string; readonly instanceId: string; readonly title: string; readonly total: number }[];
  readonly feeLines: readonly { readonly id: number; readonly name: string; readonly total: number }[];
  readonly couponLines: readonly OrderCouponLine[];
  readonly refunds: readonly { readonly id: number; readonly reason: string; readonly total: number }[];
  readonly discountTotal: number;
  readonly shippingTotal: number;
  readonly total: number;
  /** Part of the total paid from the wallet. */
  readonly walletPart: number;
  readonly cashback: number;
  readonly dateCreated: number;
  dateModified: number;
  datePaid: number | null;
  dateCompleted: number | null;
  readonly cartHash: string;
  metaData: OrderMetaRecord[];
}

export type GatewayForm = 'authority' | 'secure' | 'secure_track';

export interface GatewayTransaction {
  readonly id: string;
  readonly gateway: string;
  readonly form: GatewayForm;
  readonly orderId: number;
  readonly amount: number;
  readonly callbackUrl: string;
  readonly authority: string;
  readonly secure: string;
  readonly trackId: string;
  state: 'created' | 'paid' | 'cancelled';
  verified: boolean;
}

export interface TokenRecord {
  readonly customerId: number;
  readonly expiresAt: number;
}

export interface OtpRecord {
  readonly code: string;
  readonly expiresAt: number;
  attempts: number;
}

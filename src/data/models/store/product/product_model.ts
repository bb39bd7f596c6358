import { type ProductFields } from '../../../../domain/entities/product/product';
import * as v from 'valibot';
import { wire, wireModel, type WireValue, type WireTable } from '../../core/wire_model';
import { AddToCartModel } from './add_to_cart_model';
import { PricesModel } from './prices_model';
import { ProductAttributeModel } from './product_attribute_model';
import { ProductCategoryModel } from './product_category_model';
import { ProductImageModel } from './product_image_model';
import { ProductVariationModel } from './product_variation_model';

export const ProductModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  parent: wire.int('parent'),
  type: wire.string('type'),
  variation: wire.string('variation'),
  permalink: wire.string('permalink'),
  sku: wire.string('sku'),
  shortDescription: wire.string('short_description'),
  description: wire.string('description'),
  onSale: wire.bool('on_sale'),
  prices: wire.nested('prices', PricesModel),
  priceHtml: wire.string('price_html'),
  averageRating: wire.string('average_rating'),
  reviewCount: wire.int('review_count'),
  images: wire.list('images', ProductImageModel),
  categories: wire.list('categories', ProductCategoryModel),
  // Tags are shown nowhere; their elements are kept as read.
  tags: wire.rawList('tags'),
  attributes: wire.list('attributes', ProductAttributeModel),
  variations: wire.list('variations', ProductVariationModel),
  hasOptions: wire.bool('has_options'),
  isPurchasable: wire.bool('is_purchasable'),
  isInStock: wire.bool('is_in_stock'),
  isOnBackorder: wire.bool('is_on_backorder'),
  // An integer or null from the server; kept as read.
  lowStockRemaining: wire.optional('low_stock_remaining', v.unknown()),
  soldIndividually: wire.bool('sold_individually'),
  addToCart: wire.nested('add_to_cart', AddToCartModel),
} satisfies WireTable<ProductFields>);
export type ProductModel = WireValue<typeof ProductModel>;

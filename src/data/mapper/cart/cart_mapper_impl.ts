import { type AddToCartRequest } from '../../../domain/entities/cart/add_to_cart_request';
import { Cart } from '../../../domain/entities/cart/cart';
import { CartBillingAddress } from '../../../domain/entities/cart/cart_billing_address';
import { CartCoupon, CartCouponTotal } from '../../../domain/entities/cart/cart_coupon';
import { CartError } from '../../../domain/entities/cart/cart_error';
import { CartFee, CartFeeTotal } from '../../../domain/entities/cart/cart_fee';
import { CartItem, CartItemDatum, CartItemImage, CartItemQuantityLimit, CartItemVariation } from '../../../domain/entities/cart/cart_item';
import { CartItemPrice } from '../../../domain/entities/cart/cart_item_price';
import { CartItemTotal } from '../../../domain/entities/cart/cart_item_total';
import { CartShippingAddress } from '../../../domain/entities/cart/cart_shipping_address';
import { CartShippingRate, CartShippingRateDestination, CartShippingRateItem } from '../../../domain/entities/cart/cart_shipping_rate';
import { CartShippingRateRate, MetaDatum } from '../../../domain/entities/cart/cart_shipping_rate_rate';
import { CartTotal, CartTotalTaxLine } from '../../../domain/entities/cart/cart_total';
import { type UpdateCustomer } from '../../../domain/entities/cart/update_customer';
import { type UpdateShippingRateRequest } from '../../../domain/entities/cart/update_shipping_rate_request';
import { type AddToCartRequestModel } from '../../models/store/cart/add_to_cart_request_model';
import { type CartBillingAddressModel } from '../../models/store/cart/cart_billing_address_model';
import { type CartCouponModel, type CartCouponTotalModel } from '../../models/store/cart/cart_coupon_model';
import { type CartErrorModel } from '../../models/store/cart/cart_error_model';
import { type CartFeeModel, type CartFeeTotalModel } from '../../models/store/cart/cart_fee_model';
import {
  type CartItemDatumModel,
  type CartItemImageModel,
  type CartItemModel,
  type CartItemQuantityLimitModel,
  type CartItemVariationModel,
} from '../../models/store/cart/cart_item_model';
import { type CartItemPriceModel } from '../../models/store/cart/cart_item_price_model';
import { type CartItemTotalModel } from '../../models/store/cart/cart_item_total_model';
import { type CartModel } from '../../models/store/cart/cart_model';
import { type CartShippingAddressModel } from '../../models/store/cart/cart_shipping_address_model';
import {
  type CartShippingRateDestinationModel,
  type CartShippingRateItemModel,
  type CartShippingRateModel,
} from '../../models/store/cart/cart_shipping_rate_model';
import { type CartShippingRateRateMetaDatum, type CartShippingRateRateModel } from '../../models/store/cart/cart_shipping_rate_rate_model';
import { type CartTotalModel, type CartTotalTaxLineModel } from '../../models/store/cart/cart_total_model';
import { type UpdateCustomerModel } from '../../models/store/cart/update_customer_model';
import { type UpdateShippingRateRequestModel } from '../../models/store/cart/update_shipping_rate_request_model';
import { type CartMapper } from './cart_mapper';

function nullable<M, E>(model: M | null, map: (model: M) => E): E | null {
  return model === null ? null : map(model);
}

/** Stateless; every nested model maps with its own operation, absent objects stay absent, lists keep their order. */
export class CartMapperImpl implements CartMapper {
  toCartEntity(model: CartModel): Cart {
    return new Cart({
      coupons: model.coupons.map((m) => this.toCartCoupon(m)),
      shippingRates: model.shippingRates.map((m) => this.toCartShippingRates(m)),
      shippingAddress: nullable(model.shippingAddress, (m) => this.toCartShippingAddress(m)),
      billingAddress: nullable(model.billingAddress, (m) => this.toCartBillingAddress(m)),
      items: model.items.map((m) => this.toCartItems(m)),
      itemsCount: model.itemsCount,
      itemsWeight: model.itemsWeight,
      needsPayment: model.needsPayment,
      needsShipping: model.needsShipping,
      hasCalculatedShipping: model.hasCalculatedShipping,
      fees: model.fees.map((m) => this.toCartFee(m)),
      totals: nullable(model.totals, (m) => this.toCartTotal(m)),
      errors: model.errors.map((m) => this.toCartError(m)),
    });
  }

  toCartItems(model: CartItemModel): CartItem {
    return new CartItem({
      ...model,
      quantityLimits: nullable(model.quantityLimits, (m) => this.toCartItemQuantityLimit(m)),
      // Kept as text whichever form the server used.
      lowStockRemaining: model.lowStockRemaining === null ? null : String(model.lowStockRemaining),
      images: model.images.map((m) => this.toCartItemImage(m)),
      variation: model.variation.map((m) => this.toCartItemVariation(m)),
      itemData: model.itemData.map((m) => this.toCartItemDatum(m)),
      prices: nullable(model.prices, (m) => this.toCartItemPrice(m)),
      totals: nullable(model.totals, (m) => this.toCartItemTotal(m)),
    });
  }

  toCartItemQuantityLimit(model: CartItemQuantityLimitModel): CartItemQuantityLimit {
    return new CartItemQuantityLimit({ ...model });
  }

  toCartItemImage(model: CartItemImageModel): CartItemImage {
    return new CartItemImage({ ...model });
  }

  toCartItemVariation(model: CartItemVariationModel): CartItemVariation {
    return new CartItemVariation({ ...model });
  }

  toCartItemDatum(model: CartItemDatumModel): CartItemDatum {
    return new CartItemDatum({ ...model });
  }

  /** The raw prices are dropped. */
  toCartItemPrice(model: CartItemPriceModel): CartItemPrice {
    const { rawPrices: _rawPrices, ...prices } = model;
    return new CartItemPrice(prices);
  }

  toCartItemTotal(model: CartItemTotalModel): CartItemTotal {
    return new CartItemTotal({ ...model });
  }

  toCartTotal(model: CartTotalModel): CartTotal {
    return new CartTotal({ ...model, taxLines: model.taxLines.map((m) => this.toCartTotalTaxLine(m)) });
  }

  toCartTotalTaxLine(model: CartTotalTaxLineModel): CartTotalTaxLine {
    return new CartTotalTaxLine({ ...model });
  }

  toCartFee(model: CartFeeModel): CartFee {
    return new CartFee({ ...model, totals: nullable(model.totals, (m) => this.toCartFeeTotal(m)) });
  }

  toCartFeeTotal(model: CartFeeTotalModel): CartFeeTotal {
    return new CartFeeTotal({ ...model });
  }

  toCartCoupon(model: CartCouponModel): CartCoupon {
    return new CartCoupon({ ...model, totals: nullable(model.totals, (m) => this.toCartCouponTotal(m)) });
  }

  toCartCouponTotal(model: CartCouponTotalModel): CartCouponTotal {
    return new CartCouponTotal({ ...model });
  }

  toCartError(model: CartErrorModel): CartError {
    return new CartError({ ...model });
  }

  toCartShippingRates(model: CartShippingRateModel): CartShippingRate {
    return new CartShippingRate({
      ...model,
      destination: nullable(model.destination, (m) => this.toCartShippingRateDestination(m)),
      items: model.items.map((m) => this.toCartShippingRateItem(m)),
      shippingRates: model.shippingRates.map((m) => this.toCartShippingRateRate(m)),
    });
  }

  toCartShippingRateDestination(model: CartShippingRateDestinationModel): CartShippingRateDestination {
    return new CartShippingRateDestination({ ...model });
  }

  toCartShippingRateItem(model: CartShippingRateItemModel): CartShippingRateItem {
    return new CartShippingRateItem({ ...model });
  }

  toCartShippingRateRate(model: CartShippingRateRateModel): CartShippingRateRate {
    return new CartShippingRateRate({ ...model, metaData: model.metaData.map((m) => this.toMetaDatum(m)) });
  }

  toMetaDatum(model: CartShippingRateRateMetaDatum): MetaDatum {
    return new MetaDatum({ ...model });
  }

  toCartShippingAddress(model: CartShippingAddressModel): CartShippingAddress {
    return new CartShippingAddress({ ...model });
  }

  toCartBillingAddress(model: CartBillingAddressModel): CartBillingAddress {
    return new CartBillingAddress({ ...model });
  }

  /** The quantity always goes out as "1": the product page adds one unit at a time and changes it with update-item. */
  toAddToCartModel(request: AddToCartRequest): AddToCartRequestModel {
    return {
      id: request.id,
      quantity: '1',
      variation: request.variation.map((entry) => ({ name: entry.attribute, value: entry.value })),
    };
  }

  toUpdateCustomerModel(request: UpdateCustomer): UpdateCustomerModel {
    return {
      shippingAddress: nullable(request.shippingAddress, (a) => shippingAddressModel(a)),
      billingAddress: nullable(request.billingAddress, (a) => ({ ...shippingAddressModel(a), email: a.email })),
    };
  }

  toShippingRateRequestModel(request: UpdateShippingRateRequest): UpdateShippingRateRequestModel {
    return { packageId: request.packageId, rateId: request.rateId };
  }
}

function shippingAddressModel(address: CartShippingAddress | CartBillingAddress): CartShippingAddressModel {
  return {
    firstName: address.firstName,
    lastName: address.lastName,
    company: address.company,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    state: address.state,
    postcode: address.postcode,
    country: address.country,
    phone: address.phone,
  };
}

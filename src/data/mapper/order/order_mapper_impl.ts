import { currencyTypeOf } from '../../../domain/entities/order/currency_type';
import { Order } from '../../../domain/entities/order/order';
import { OrderBilling } from '../../../domain/entities/order/order_billing';
import { OrderCouponLine } from '../../../domain/entities/order/order_coupon_line';
import { OrderFeeLine } from '../../../domain/entities/order/order_fee_line';
import { OrderFeeLineTax } from '../../../domain/entities/order/order_fee_line_tax';
import { OrderLineItem } from '../../../domain/entities/order/order_line_item';
import { OrderMetaData } from '../../../domain/entities/order/order_meta_data';
import { OrderRefund } from '../../../domain/entities/order/order_refund';
import { OrderShipping } from '../../../domain/entities/order/order_shipping';
import { OrderShippingLine } from '../../../domain/entities/order/order_shipping_line';
import { orderStatusOf } from '../../../domain/entities/order/order_status';
import { OrderTaxLine } from '../../../domain/entities/order/order_tax_line';
import { OrderTax } from '../../../domain/entities/order/order_tax';
import { type OrderFeeLineModel } from '../../models/order/order_fee_line_model';
import { type OrderLineItemModel } from '../../models/order/order_line_item_model';
import { type OrderMetaDataModel } from '../../models/order/order_meta_data_model';
import { type OrderModel } from '../../models/order/order_model';
import { type OrderShippingLineModel } from '../../models/order/order_shipping_line_model';
import { type OrderTaxLineModel } from '../../models/order/order_tax_line_model';
import { type OrderMapper } from './order_mapper';

const metaData = (models: readonly OrderMetaDataModel[]): OrderMetaData[] => models.map((model) => new OrderMetaData(model));

function lineItem(model: OrderLineItemModel): OrderLineItem {
  return new OrderLineItem({ ...model, taxes: model.taxes.map((tax) => new OrderTax(tax)), metaData: metaData(model.metaData) });
}

function taxLine(model: OrderTaxLineModel): OrderTaxLine {
  return new OrderTaxLine({ ...model, metaData: metaData(model.metaData) });
}

function shippingLine(model: OrderShippingLineModel): OrderShippingLine {
  return new OrderShippingLine({ ...model, taxes: model.taxes.map((tax) => new OrderTax(tax)), metaData: metaData(model.metaData) });
}

function feeLine(model: OrderFeeLineModel): OrderFeeLine {
  return new OrderFeeLine({
    ...model,
    taxes: model.taxes.map((tax) => new OrderFeeLineTax({ ...tax, metaData: metaData(tax.metaData) })),
    metaData: metaData(model.metaData),
  });
}

export class OrderMapperImpl implements OrderMapper {
  toEntity(model: OrderModel): Order {
    return new Order({
      ...model,
      status: orderStatusOf(model.status),
      currency: currencyTypeOf(model.currency),
      billing: model.billing === null ? null : new OrderBilling(model.billing),
      shipping: model.shipping === null ? null : new OrderShipping(model.shipping),
      metaData: metaData(model.metaData),
      lineItems: model.lineItems.map(lineItem),
      taxLines: model.taxLines.map(taxLine),
      shippingLines: model.shippingLines.map(shippingLine),
      feeLines: model.feeLines.map(feeLine),
      couponLines: model.couponLines.map((line) => new OrderCouponLine({ ...line, metaData: metaData(line.metaData) })),
      refunds: model.refunds.map((refund) => new OrderRefund(refund)),
    });
  }
}

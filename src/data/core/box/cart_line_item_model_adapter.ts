import { CartLineItemModel } from '../../models/cart/cart_line_item_model';
import { type RecordAdapter } from './record_adapter';
import { type RecordFields } from './record_fields';
import { type RecordWriter } from './record_writer';

const PRODUCT_ID = 0;
const QUANTITY = 1;
const PRICE = 2;

/** `CartLineItemModel` as record type 1: two integers (0, 1) and a real (2), all required. */
export class CartLineItemModelAdapter implements RecordAdapter<CartLineItemModel> {
  readonly typeId = 1;
  readonly recordClass = CartLineItemModel;

  write(record: CartLineItemModel, writer: RecordWriter): void {
    writer.int(PRODUCT_ID, record.productId).int(QUANTITY, record.quantity).double(PRICE, record.price);
  }

  read(fields: RecordFields): CartLineItemModel {
    return new CartLineItemModel({ productId: fields.int(PRODUCT_ID), quantity: fields.int(QUANTITY), price: fields.double(PRICE) });
  }
}

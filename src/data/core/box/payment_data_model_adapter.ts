import { PaymentDataModel } from '../../models/payment/payment_data_model';
import { type RecordAdapter } from './record_adapter';
import { type RecordFields } from './record_fields';
import { type RecordWriter } from './record_writer';

const PAYMENT_METHOD_ID = 1;
const ORDER_ID = 0;

/** `PaymentDataModel` as record type 6: payment method id (1), order id (0), both required. */
export class PaymentDataModelAdapter implements RecordAdapter<PaymentDataModel> {
  readonly typeId = 6;
  readonly recordClass = PaymentDataModel;

  write(record: PaymentDataModel, writer: RecordWriter): void {
    writer.text(PAYMENT_METHOD_ID, record.paymentMethodId).int(ORDER_ID, record.orderId);
  }

  read(fields: RecordFields): PaymentDataModel {
    return new PaymentDataModel({ paymentMethodId: fields.text(PAYMENT_METHOD_ID), orderId: fields.int(ORDER_ID) });
  }
}

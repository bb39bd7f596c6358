import { type PaymentDataModel } from '../../models/payment/payment_data_model';

/** The pending payment between the hand-off to the gateway and its verification. */
export abstract class PaymentDataLocalDatasource {
  /** Resolves once the record is written. */
  abstract save(data: PaymentDataModel): Promise<void>;
  abstract get(): Promise<PaymentDataModel | null>;
  abstract delete(): Promise<void>;
}

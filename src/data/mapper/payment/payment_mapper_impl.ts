import { PaymentMethod } from '../../../domain/entities/payment/payment_method';
import { WalletInfo } from '../../../domain/entities/payment/wallet_info';
import { type PaymentMethodModel } from '../../models/payment/payment_method_model';
import { type WalletInfoModel } from '../../models/payment/wallet_info_model';
import { type PaymentMapper } from './payment_mapper';

/** Field for field; nothing is changed on the way. */
export class PaymentMapperImpl implements PaymentMapper {
  toPaymentMethod(model: PaymentMethodModel): PaymentMethod {
    return new PaymentMethod({ ...model });
  }

  toWalletInfo(model: WalletInfoModel): WalletInfo {
    return new WalletInfo({ ...model });
  }
}

import { type PaymentMethod } from '../../../domain/entities/payment/payment_method';
import { type WalletInfo } from '../../../domain/entities/payment/wallet_info';
import { type PaymentMethodModel } from '../../models/payment/payment_method_model';
import { type WalletInfoModel } from '../../models/payment/wallet_info_model';

export abstract class PaymentMapper {
  abstract toPaymentMethod(model: PaymentMethodModel): PaymentMethod;
  abstract toWalletInfo(model: WalletInfoModel): WalletInfo;
}

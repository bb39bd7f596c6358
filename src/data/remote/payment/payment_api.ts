import { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import * as v from 'valibot';
import { lazyDecoder } from '../../models/core/wire_model';
import { PaymentMethodModel } from '../../models/payment/payment_method_model';
import { WalletInfoModel } from '../../models/payment/wallet_info_model';

const methodList = lazyDecoder(() => v.array(PaymentMethodModel.schema));
const flag = lazyDecoder(() => v.boolean());

/** The shop's payment methods and wallet. Sent with the bearer token and without the cart session. */
export class PaymentApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async paymentMethods(): Promise<PaymentMethodModel[]> {
    const response = await this.http.get<unknown>('wc/app/v1/payment/methods', this.config());
    return methodList.parse(response.data);
  }

  async walletInfo(calculateCashback: boolean): Promise<WalletInfoModel> {
    const response = await this.http.get<unknown>('wc/app/v1/payment/wallet_info', { ...this.config(), params: { calculate_cashback: calculateCashback } });
    return WalletInfoModel.fromJson(response.data);
  }

  /** The body of the answer is a bare JSON flag. */
  async partialPayment(isPay: boolean): Promise<boolean> {
    const response = await this.http.post<unknown>('wc/app/v1/payment/partial_payment', undefined, { ...this.config(), params: { isPay } });
    return flag.parse(response.data);
  }

  private config(): AxiosRequestConfig {
    return { baseURL: this.baseUrl };
  }
}

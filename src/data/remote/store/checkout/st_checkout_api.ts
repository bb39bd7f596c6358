import { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { CheckoutModel } from '../../../models/store/checkout/checkout_model';
import { CheckoutRequestModel } from '../../../models/store/checkout/checkout_request_model';
import { PaymentUrl } from '../../../models/store/checkout/payment_url';
import { PaymentVerifyResultModel } from '../../../models/store/checkout/payment_verify_result_model';
import { RequestMarkers } from '../../shared/request_markers';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The gateway's values on the callback link; an absent one is left out of the body. */
export interface VerifyFields {
  readonly orderId: number;
  readonly status?: string | undefined;
  readonly authority?: string | undefined;
  readonly success?: string | undefined;
  readonly trackId?: string | undefined;
  readonly secure?: string | undefined;
}

/**
 * The Store API checkout and the shop's gateway hand-off and verification. Every request carries the "cart_session"
 * marker: the order is placed, paid and verified for the cart session it was made in.
 */
export class StCheckoutApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async checkout(body: CheckoutRequestModel): Promise<CheckoutModel> {
    const response = await this.http.post<unknown>('/wc/store/v1/checkout', CheckoutRequestModel.toJson(body), this.config());
    return CheckoutModel.fromJson(response.data);
  }

  async pay(paymentMethodId: string, orderId: number, callbackUrl: string): Promise<PaymentUrl> {
    const response = await this.http.post<unknown>(`/wc/app/v1/checkout/${encodeURIComponent(paymentMethodId)}/pay`, { orderId: String(orderId), callbackUrl }, this.formConfig());
    return PaymentUrl.fromJson(response.data);
  }

  async verify(paymentMethodId: string, fields: VerifyFields): Promise<PaymentVerifyResultModel> {
    const body = {
      orderId: String(fields.orderId),
      status: fields.status,
      authority: fields.authority,
      success: fields.success,
      trackId: fields.trackId,
      secure: fields.secure,
    };
    const response = await this.http.post<unknown>(`/wc/app/v1/checkout/${encodeURIComponent(paymentMethodId)}/verify`, body, this.formConfig());
    return PaymentVerifyResultModel.fromJson(response.data);
  }

  private config(): AxiosRequestConfig {
    return { baseURL: this.baseUrl, headers: { [RequestMarkers.cartSession]: '' } };
  }

  private formConfig(): AxiosRequestConfig {
    return { baseURL: this.baseUrl, headers: { 'Content-Type': FORM_CONTENT_TYPE, [RequestMarkers.cartSession]: '' } };
  }
}

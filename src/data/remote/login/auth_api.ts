import { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { ConfirmOtpResult } from '../../models/login/confirm_otp_result';
import { SendOtpResult } from '../../models/login/send_otp_result';
import { RequestMarkers } from '../shared/request_markers';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The OTP plug-in's two endpoints. Both send form fields and never the bearer token. */
export class AuthApi {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async sendOtp(type: string, countryCode: string, mobileNo: string): Promise<SendOtpResult> {
    const response = await this.http.post<unknown>('digits/v1/send_otp', { type, countrycode: countryCode, mobileNo }, this.config());
    return SendOtpResult.fromJson(response.data);
  }

  async confirmOtp(otp: string, countryCode: string, mobileNo: string): Promise<ConfirmOtpResult> {
    const response = await this.http.post<unknown>('digits/v1/one_click', { otp, countrycode: countryCode, mobileNo }, this.config());
    return ConfirmOtpResult.fromJson(response.data);
  }

  private config(): AxiosRequestConfig {
    return {
      baseURL: this.baseUrl,
      headers: { 'Content-Type': FORM_CONTENT_TYPE, [RequestMarkers.noAuthHeader]: '' },
    };
  }
}

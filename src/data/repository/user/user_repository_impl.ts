import { isAxiosError } from 'axios';
import { OtpRefusedFailure } from '../../../domain/core/failures/otp_refused_failure';
import { type ConfirmOtpRequest } from '../../../domain/entities/auth/confirm_otp_request';
import { type MobileNumber } from '../../../domain/entities/auth/mobile_number';
import { type Tokens } from '../../../domain/entities/tokens';
import { UserRepository } from '../../../domain/repository/user_repository';
import { toLatinDigits } from '../../../utils/to_latin_digits';
import { toFailure } from '../../core/exceptions/to_failure';
import { type AuthErrorMapper } from '../../mapper/auth/auth_error_mapper';
import { ConfirmOtpResult } from '../../models/login/confirm_otp_result';
import { type AuthErrorModel } from '../../models/login/auth_error_model';
import { type TokenMapper } from '../../mapper/token/token_mapper';
import { type AuthApi } from '../../remote/login/auth_api';

/** The plug-in only sends this kind of code. */
const OTP_TYPE = 'login';

/**
 * Sign-in through the OTP plug-in. The number and the code go out with Latin digits whatever digits they were
 * typed with; everything else is sent as given.
 */
export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly authApi: AuthApi,
    private readonly tokenMapper: TokenMapper,
    private readonly authErrorMapper: AuthErrorMapper,
  ) {
    super();
  }

  async requestOpt(mobile: MobileNumber): Promise<boolean> {
    try {
      const result = await this.authApi.sendOtp(OTP_TYPE, mobile.countryCode, toLatinDigits(mobile.number));
      return result.isSuccessful;
    } catch (error) {
      // Decoding and programming errors are rethrown by toFailure as they are.
      throw toFailure(error);
    }
  }

  private refused(model: AuthErrorModel): OtpRefusedFailure {
    const error = this.authErrorMapper.toEntity(model);
    return new OtpRefusedFailure(error.reason, error.message);
  }

  async confirmOtp(request: ConfirmOtpRequest): Promise<Tokens> {
    try {
      const result = await this.authApi.confirmOtp(toLatinDigits(request.otp), request.countryCode, toLatinDigits(request.mobileNo));
      if (!result.success) throw this.refused(result.data);
      return this.tokenMapper.toEntity(result.data);
    } catch (error) {
      // A throttled confirmation comes as 429 with the plug-in's refusal as its body.
      const body: unknown = isAxiosError(error) && error.response?.status === 429 ? error.response.data : undefined;
      const refusal = body === undefined ? null : ConfirmOtpResult.tryFromJson(body);
      if (refusal && !refusal.success) throw this.refused(refusal.data);
      throw toFailure(error);
    }
  }
}

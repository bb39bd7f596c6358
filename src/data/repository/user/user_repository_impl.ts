import { type ConfirmOtpRequest } from '../../../domain/entities/auth/confirm_otp_request';
import { type MobileNumber } from '../../../domain/entities/auth/mobile_number';
import { type Tokens } from '../../../domain/entities/tokens';
import { UserRepository } from '../../../domain/repository/user_repository';
import { toLatinDigits } from '../../../utils/to_latin_digits';
import { ConfirmOtpException } from '../../core/exceptions/confirm_otp_exception';
import { toFailure } from '../../core/exceptions/to_failure';
import { type AuthErrorMapper } from '../../mapper/auth/auth_error_mapper';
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
      return result.isSuccessfull;
    } catch (error) {
      // Decoding and programming errors are rethrown by toFailure as they are.
      throw toFailure(error);
    }
  }

  async confirmOtp(request: ConfirmOtpRequest): Promise<Tokens> {
    try {
      const result = await this.authApi.confirmOtp(toLatinDigits(request.otp), request.countryCode, toLatinDigits(request.mobileNo));
      if (!result.success) throw new ConfirmOtpException(this.authErrorMapper.toEntity(result.data));
      return this.tokenMapper.toEntity(result.data);
    } catch (error) {
      throw toFailure(error);
    }
  }
}

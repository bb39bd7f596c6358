import { type ConfirmOtpError } from '../../../domain/entities/auth/confirm_otp_error';
import { type AuthErrorModel } from '../../models/login/auth_error_model';

export abstract class AuthErrorMapper {
  abstract toEntity(model: AuthErrorModel): ConfirmOtpError;
}

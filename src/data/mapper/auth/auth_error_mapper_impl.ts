import { ConfirmOtpError } from '../../../domain/entities/auth/confirm_otp_error';
import { type AuthErrorModel } from '../../models/login/auth_error_model';
import { type AuthErrorMapper } from './auth_error_mapper';

export class AuthErrorMapperImpl implements AuthErrorMapper {
  // The plug-in's code, message and level mean nothing to the shopper and are dropped.
  toEntity(_model: AuthErrorModel): ConfirmOtpError {
    return new ConfirmOtpError();
  }
}

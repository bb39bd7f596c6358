import { ConfirmOtpError } from '../../../domain/entities/auth/confirm_otp_error';
import { OtpRefusal } from '../../../domain/core/failures/otp_refused_failure';
import { type AuthErrorModel } from '../../models/login/auth_error_model';
import { type AuthErrorMapper } from './auth_error_mapper';

// The plug-in's refusal codes: 1 a wrong code, 2 an expired one, 429 too many tries.
const REASONS: Readonly<Record<number, OtpRefusal>> = { 1: OtpRefusal.wrongCode, 2: OtpRefusal.expired, 429: OtpRefusal.throttled };

export class AuthErrorMapperImpl implements AuthErrorMapper {
  toEntity(model: AuthErrorModel): ConfirmOtpError {
    return new ConfirmOtpError(REASONS[model.code] ?? OtpRefusal.other, model.msg);
  }
}

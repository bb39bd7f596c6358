/*
 * Registers what the sign-in steps need, from the API client up to the use cases for requesting
 * and confirming a code. Both use cases share one UserRepository, and the confirmation also
 * receives the token and cart repositories.
 */
import { AuthErrorMapper } from '../data/mapper/auth/auth_error_mapper';
import { AuthErrorMapperImpl } from '../data/mapper/auth/auth_error_mapper_impl';
import { TokenMapper } from '../data/mapper/token/token_mapper';
import { AuthApi } from '../data/remote/login/auth_api';
import { UserRepositoryImpl } from '../data/repository/user/user_repository_impl';
import { CartRepository } from '../domain/repository/cart_repository';
import { TokenRepository } from '../domain/repository/token_repository';
import { UserRepository } from '../domain/repository/user_repository';
import { ConfirmOtpUseCase } from '../domain/usecases/auth/confirm_otp_use_case';
import { RequestOtpUseCase } from '../domain/usecases/auth/request_otp_use_case';
import { BASE_URL, BASE_URL_NAME, HTTP_CLIENT } from './service_keys';
import { type ServiceRegistry } from './service_registry';

/** The sign-in entries (code request and confirmation), each built at its first lookup from the start's HTTP client, token and cart stores. */
export function registerAuthServices(registry: ServiceRegistry): void {
  const r = registry;
  r.registerLazySingleton(AuthErrorMapper, () => new AuthErrorMapperImpl());
  r.registerLazySingleton(AuthApi, () => new AuthApi(r.get(HTTP_CLIENT), r.get(BASE_URL, BASE_URL_NAME)));
  // TokenMapper is not registered in this function, so the registry must already hold it when a
  // sign-in use case is first looked up; AuthErrorMapper comes from the entry above.
  r.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(r.get(AuthApi), r.get(TokenMapper), r.get(AuthErrorMapper)));
  r.registerLazySingleton(RequestOtpUseCase, () => new RequestOtpUseCase(r.get(UserRepository)));
  // The token and cart repositories are those of the registry, so confirming a code works on the
  // same entries as the other services.
  r.registerLazySingleton(ConfirmOtpUseCase, () => new ConfirmOtpUseCase(r.get(UserRepository), r.get(TokenRepository), r.get(CartRepository)));
}

import { type NoParams, type UseCase } from '../../../domain/core/use_case';

export const logoutFailedMessage = 'خطا در خروج از ناحیه کاربری';

/** Forgets the stored tokens; a sign-out the store did not complete is a failure with the sign-out's text. */
export async function signOut(logoutUseCase: UseCase<NoParams, boolean>): Promise<void> {
  if (!(await logoutUseCase.call())) throw new Error(logoutFailedMessage);
}

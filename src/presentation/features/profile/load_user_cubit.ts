import { absent } from '../../../domain/core/entity';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { type Customer } from '../../../domain/entities/customer/customer';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { statusState } from '../../core/status_state';

export const LoadUserStatus = ActionStatus;
export type LoadUserStatus = ActionStatus;

/**
 * The profile's customer: present once loaded, with its wallet balance (null when the wallet could not be read);
 * the error of the last failed load.
 */
export class LoadUserState extends statusState(LoadUserStatus, 'initial', {
  customer: absent<Customer>(),
  walletBalance: absent<number>(),
}) {}

/** Loads the signed-in customer and the wallet balance for the profile page. */
export class LoadUserCubit extends Cubit<LoadUserState> {
  constructor(
    private readonly loadCurrentUserUseCase: UseCase<NoParams, Customer>,
    private readonly loadWalletBalanceUseCase: UseCase<Customer, number>,
  ) {
    super(new LoadUserState());
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadUserStatus.loading }));
    let customer: Customer;
    try {
      customer = await this.loadCurrentUserUseCase.call();
    } catch (error) {
      this.emit(this.state.copyWith({ status: LoadUserStatus.failure, error }));
      this.addError(error);
      return;
    }
    let walletBalance: number | null = null;
    try {
      walletBalance = await this.loadWalletBalanceUseCase.call(customer);
    } catch (error) {
      // The profile still opens; only the balance line is left out.
      this.addError(error);
    }
    // A new state rather than a copy: a balance that could not be read this time drops the one shown before.
    this.emit(new LoadUserState({ status: LoadUserStatus.success, customer, walletBalance, error: this.state.error }));
  }
}

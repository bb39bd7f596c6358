import { Equatable } from '../../../domain/core/equatable';
import { type NoParams, type UseCase } from '../../../domain/core/use_case';
import { type Customer } from '../../../domain/entities/customer/customer';
import { Cubit } from '../../core/cubit';

export const LoadUserStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;

export type LoadUserStatus = (typeof LoadUserStatus)[keyof typeof LoadUserStatus];

/**
 * The profile's customer: present once loaded, with its wallet balance (null when the wallet could not be read);
 * the error of the last failed load.
 */
export class LoadUserState extends Equatable {
  constructor(
    readonly status: LoadUserStatus = LoadUserStatus.initial,
    readonly customer: Customer | null = null,
    readonly error: unknown = null,
    readonly walletBalance: number | null = null,
  ) {
    super();
  }

  /** The status is always given; the customer, the error and the balance keep their values when left out. */
  copyWith({ status, customer, error, walletBalance }: { status: LoadUserStatus; customer?: Customer; error?: unknown; walletBalance?: number | null }): LoadUserState {
    return new LoadUserState(status, customer ?? this.customer, error ?? this.error, walletBalance === undefined ? this.walletBalance : walletBalance);
  }

  get props(): readonly unknown[] {
    return [this.status, this.error, this.customer, this.walletBalance];
  }
}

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
    this.emit(this.state.copyWith({ status: LoadUserStatus.success, customer, walletBalance }));
  }
}

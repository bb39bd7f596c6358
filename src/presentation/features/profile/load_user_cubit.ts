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

/** The profile's customer: present once loaded; the error of the last failed load. */
export class LoadUserState extends Equatable {
  constructor(
    readonly status: LoadUserStatus = LoadUserStatus.initial,
    readonly customer: Customer | null = null,
    readonly error: unknown = null,
  ) {
    super();
  }

  /** The status is always given; the customer and the error keep their values when left out. */
  copyWith({ status, customer, error }: { status: LoadUserStatus; customer?: Customer; error?: unknown }): LoadUserState {
    return new LoadUserState(status, customer ?? this.customer, error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.error, this.customer];
  }
}

/** Loads the signed-in customer for the profile page. */
export class LoadUserCubit extends Cubit<LoadUserState> {
  constructor(private readonly loadCurrentUserUseCase: UseCase<NoParams, Customer>) {
    super(new LoadUserState());
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadUserStatus.loading }));
    try {
      const customer = await this.loadCurrentUserUseCase.call();
      this.emit(this.state.copyWith({ status: LoadUserStatus.success, customer }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: LoadUserStatus.failure, error }));
      this.addError(error);
    }
  }
}

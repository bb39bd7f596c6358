import { type UseCase } from '../../../domain/core/use_case';
import { Billing } from '../../../domain/entities/customer/billing';
import { type Customer } from '../../../domain/entities/customer/customer';
import { CustomerUpdate } from '../../../domain/entities/customer/customer_update';
import { Shipping } from '../../../domain/entities/customer/shipping';
import { FormCubit } from '../../widgets/inputs/form_cubit';
import { type LoadCityCubit } from '../../widgets/region/load_city_cubit';
import { type LoadUserCubit, LoadUserStatus } from './load_user_cubit';
import { addressOf, type UpdateCustomerInputs, updateCustomerStateFor } from './update_customer_state';

/**
 * The profile edit form. It opens with the customer the profile loaded (and loads the cities of both stored
 * provinces), and saves the account and both addresses in one request; a save reloads the profile.
 */
export class UpdateCustomerCubit extends FormCubit<UpdateCustomerInputs> {
  constructor(
    private readonly loadUserCubit: LoadUserCubit,
    billingLoadCityCubit: LoadCityCubit,
    shippingLoadCityCubit: LoadCityCubit,
    private readonly updateCurrentUserUseCase: UseCase<CustomerUpdate, Customer>,
  ) {
    const loaded = loadUserCubit.state;
    const customer = loaded.status === LoadUserStatus.success ? loaded.customer : null;
    // A new province empties its city, which, touched, shows at once that it is required.
    super(updateCustomerStateFor(customer), [
      { province: 'billingState', city: 'billingCity', cities: billingLoadCityCubit, cityAfterProvince: 'touched' },
      { province: 'shippingState', city: 'shippingCity', cities: shippingLoadCityCubit, cityAfterProvince: 'touched' },
    ]);
  }

  /** The record the server answers with is not used: the profile reloads it. */
  protected async save(inputs: UpdateCustomerInputs): Promise<void> {
    await this.updateCurrentUserUseCase.call(
      new CustomerUpdate({
        email: inputs.email.value,
        firstName: inputs.firstName.value,
        lastName: inputs.lastName.value,
        username: inputs.username.value,
        billing: new Billing({ ...addressOf(inputs, 'billing'), email: inputs.billingEmail.value }),
        shipping: new Shipping(addressOf(inputs, 'shipping')),
      }),
    );
  }

  protected override afterSave(): Promise<void> {
    return this.loadUserCubit.load();
  }
}

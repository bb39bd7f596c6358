import { CartBillingAddress } from '../../../../../domain/entities/cart/cart_billing_address';
import { CartShippingAddress } from '../../../../../domain/entities/cart/cart_shipping_address';
import { UpdateCustomer } from '../../../../../domain/entities/cart/update_customer';
import { type UpdateCustomerUseCase } from '../../../../../domain/usecases/cart/update_customer_use_case';
import { FormCubit } from '../../../../widgets/inputs/form_cubit';
import { type LoadCityCubit } from '../../../../widgets/region/load_city_cubit';
import { type CartCubit } from '../../cart_cubit';
import { type UpdateAddressInputs, updateAddressStateFor } from './update_address_state';

/**
 * The cart's address form. It opens with the cart's billing address and saves one address as both the shipping and
 * the billing address, so the server can offer shipping rates for it; the cart it answers goes to `CartCubit`.
 */
export class UpdateAddressCubit extends FormCubit<UpdateAddressInputs> {
  constructor(
    private readonly updateCustomerUseCase: UpdateCustomerUseCase,
    private readonly cartCubit: CartCubit,
    loadCityCubit: LoadCityCubit,
  ) {
    // A new province empties the city, which shows no error until the next save.
    super(updateAddressStateFor(cartCubit.state.cart.billingAddress), [{ province: 'state', city: 'city', cities: loadCityCubit, cityAfterProvince: 'cleared' }]);
  }

  protected async save(inputs: UpdateAddressInputs): Promise<void> {
    const cart = await this.updateCustomerUseCase.call(UpdateAddressCubit.request(inputs));
    this.cartCubit.updateCart(cart);
  }

  /** One address for both: shipping has no e-mail, billing carries it. A postcode not typed is not sent. */
  private static request(s: UpdateAddressInputs): UpdateCustomer {
    const address = {
      firstName: s.firstName.value,
      lastName: s.lastName.value,
      company: s.company.value,
      address1: s.addressOne.value,
      address2: s.addressTwo.value,
      city: String(s.city.value),
      state: String(s.state.value),
      postcode: s.postCode.value === '' ? null : s.postCode.value,
      country: s.country.value,
      phone: s.phone.value,
    };
    return new UpdateCustomer({
      shippingAddress: new CartShippingAddress(address),
      billingAddress: new CartBillingAddress({ ...address, email: s.email.value }),
    });
  }
}

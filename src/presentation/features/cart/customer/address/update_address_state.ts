import { parseDecimalInt } from '../../../../../domain/core/parse_decimal_int';
import { type CartBillingAddress } from '../../../../../domain/entities/cart/cart_billing_address';
import { formFields } from '../../../../widgets/inputs/form_field_description';
import { FormState } from '../../../../widgets/inputs/model/form_state';
import { RegionInput } from '../../../../widgets/inputs/model/region_input';
import { shopCountryInput } from '../../../../widgets/inputs/model/shop_country';
import { TextInput } from '../../../../widgets/inputs/model/text_input';

/** The cart address form's inputs, in validation order. */
export interface UpdateAddressInputs {
  readonly firstName: TextInput;
  readonly lastName: TextInput;
  readonly company: TextInput;
  readonly addressOne: TextInput;
  readonly addressTwo: TextInput;
  readonly city: RegionInput;
  readonly state: RegionInput;
  readonly postCode: TextInput;
  readonly country: TextInput;
  readonly phone: TextInput;
  readonly email: TextInput;
}

export type UpdateAddressState = FormState<UpdateAddressInputs>;

/** The order needs an e-mail for its receipt, so the cart form asks for one. */
export const cartEmailRule = { ...formFields.email.rule, required: true };

/**
 * The form as it opens for a cart: its billing address, untouched. A province or city that is no id selects
 * nothing; a missing postcode stays empty.
 */
export function updateAddressStateFor(address: CartBillingAddress | null): UpdateAddressState {
  const text = (value: string | null | undefined, field: { rule: TextInput['rule'] }) => TextInput.pure(value ?? '', field.rule);
  const region = (value: string | null | undefined) => RegionInput.pure(parseDecimalInt(value ?? null), { required: true });
  return new FormState<UpdateAddressInputs>({
    inputs: {
      firstName: text(address?.firstName, formFields.firstName),
      lastName: text(address?.lastName, formFields.lastName),
      company: text(address?.company, formFields.company),
      addressOne: text(address?.address1, formFields.addressOne),
      addressTwo: text(address?.address2, formFields.addressTwo),
      city: region(address?.city),
      state: region(address?.state),
      postCode: text(address?.postcode, formFields.postCode),
      country: shopCountryInput(),
      phone: text(address?.phone, formFields.phone),
      email: text(address?.email, { rule: cartEmailRule }),
    },
  });
}

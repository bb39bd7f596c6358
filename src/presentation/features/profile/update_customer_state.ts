import { parseDecimalInt } from '../../../domain/core/parse_decimal_int';
import { type Customer } from '../../../domain/entities/customer/customer';
import { type ShippingFields } from '../../../domain/entities/customer/shipping';
import { formFields } from '../../widgets/inputs/form_field_description';
import { FormState } from '../../widgets/inputs/model/form_state';
import { RegionInput } from '../../widgets/inputs/model/region_input';
import { shopCountryInput } from '../../widgets/inputs/model/shop_country';
import { TextInput } from '../../widgets/inputs/model/text_input';

/** One address of the profile form, in validation order. */
interface AddressInputs {
  readonly FirstName: TextInput;
  readonly LastName: TextInput;
  readonly AddressOne: TextInput;
  readonly AddressTwo: TextInput;
  readonly Country: TextInput;
  readonly State: RegionInput;
  readonly City: RegionInput;
  readonly Phone: TextInput;
  readonly Company: TextInput;
  readonly PostCode: TextInput;
}

export type AddressPrefix = 'billing' | 'shipping';
type Prefixed<P extends AddressPrefix, T> = { readonly [K in keyof T as `${P}${K & string}`]: T[K] };

/** The profile form's inputs, in validation order: the account, the billing address, the shipping address. */
export type UpdateCustomerInputs = {
  readonly firstName: TextInput;
  readonly lastName: TextInput;
  readonly username: TextInput;
  readonly email: TextInput;
} & Prefixed<'billing', AddressInputs & { readonly Email: TextInput }> &
  Prefixed<'shipping', AddressInputs>;

export type UpdateCustomerState = FormState<UpdateCustomerInputs>;

const text = (value: string, field: { rule: TextInput['rule'] }) => TextInput.pure(value, field.rule);
const region = (value: string) => RegionInput.pure(parseDecimalInt(value), { required: true });

/** One address's inputs from a stored address (empty when none); province and city that are no ids select nothing. */
function addressInputs<P extends AddressPrefix>(prefix: P, address: ShippingFields | null): Prefixed<P, AddressInputs> {
  const a = address;
  const inputs: AddressInputs = {
    FirstName: text(a?.firstName ?? '', formFields.firstName),
    LastName: text(a?.lastName ?? '', formFields.lastName),
    AddressOne: text(a?.address1 ?? '', formFields.addressOne),
    AddressTwo: text(a?.address2 ?? '', formFields.addressTwo),
    // The shop sends only to Iran, whatever the record says; an unloaded form keeps it empty.
    Country: a === null ? TextInput.pure('', { required: true }) : shopCountryInput(),
    State: region(a?.state ?? ''),
    City: region(a?.city ?? ''),
    Phone: text(a?.phone ?? '', formFields.phone),
    Company: text(a?.company ?? '', formFields.company),
    PostCode: text(a?.postcode ?? '', formFields.postCode),
  };
  return Object.fromEntries(Object.entries(inputs).map(([part, input]) => [`${prefix}${part}`, input])) as Prefixed<P, AddressInputs>;
}

/** The form for `customer`, every input untouched; without a customer every input is empty. */
export function updateCustomerStateFor(customer: Customer | null): UpdateCustomerState {
  return new FormState<UpdateCustomerInputs>({
    inputs: {
      firstName: text(customer?.firstName ?? '', formFields.firstName),
      lastName: text(customer?.lastName ?? '', formFields.lastName),
      username: text(customer?.username ?? '', formFields.username),
      email: text(customer?.email ?? '', formFields.email),
      ...addressInputs('billing', customer?.billing ?? null),
      billingEmail: text(customer?.billing.email ?? '', formFields.email),
      ...addressInputs('shipping', customer?.shipping ?? null),
    },
  });
}

/** One address as the form holds it; called on a valid form, so its province and city ids are present. */
export function addressOf(inputs: UpdateCustomerInputs, prefix: AddressPrefix): ShippingFields {
  const part = <K extends keyof AddressInputs>(name: K) => (inputs as unknown as Record<string, AddressInputs[K]>)[`${prefix}${name}`] as AddressInputs[K];
  return {
    firstName: part('FirstName').value,
    lastName: part('LastName').value,
    company: part('Company').value,
    address1: part('AddressOne').value,
    address2: part('AddressTwo').value,
    city: String(part('City').value),
    state: String(part('State').value),
    postcode: part('PostCode').value,
    country: part('Country').value,
    phone: part('Phone').value,
  };
}

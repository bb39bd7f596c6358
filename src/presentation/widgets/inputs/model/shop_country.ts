import { TextInput } from './text_input';

/** The only country the shop sends to; the forms save it whatever a stored address held. */
export const shopCountry = 'IR';

/** The country input of an address form: "IR", untouched. It has no field. */
export function shopCountryInput(): TextInput {
  return TextInput.pure(shopCountry, { required: true });
}

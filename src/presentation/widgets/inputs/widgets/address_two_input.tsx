import { type AddressTwo } from '../model/address_two';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface AddressTwoInputProps {
  input: AddressTwo;
  onChanged: (text: string) => void;
}

/** The "آدرس دوم" field of the shared form inputs. It never shows an error. */
export function AddressTwoInput({ input, onChanged }: AddressTwoInputProps) {
  return (
    <FormTextField
      name="address_two_TextFormField"
      label="آدرس دوم"
      hint="آپارتمان٫مجتمع٫واحد"
      errorText={null}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.streetAddress}
      autoComplete="address-line2"
      enterKey="newline"
      minRows={1}
      maxRows={1}
    />
  );
}

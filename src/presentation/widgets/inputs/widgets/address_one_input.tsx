import { type AddressOne } from '../model/address_one';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface AddressOneInputProps {
  input: AddressOne;
  onChanged: (text: string) => void;
}

/** The "آدرس اول" field of the shared form inputs. */
export function AddressOneInput({ input, onChanged }: AddressOneInputProps) {
  return (
    <FormTextField
      name="address_one_TextFormField"
      label="آدرس اول"
      hint="آدرس اول را وارد کنید"
      errorText={input.visibleError === null ? null : 'آدرس اول ضروری است'}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.streetAddress}
      autoComplete="address-line1"
      enterKey="newline"
      minRows={2}
      maxRows={4}
    />
  );
}

import { type Phone } from '../model/phone';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface PhoneInputProps {
  input: Phone;
  onChanged: (text: string) => void;
}

/** The "تلفن" field of the shared form inputs. */
export function PhoneInput({ input, onChanged }: PhoneInputProps) {
  return (
    <FormTextField
      name="phone_TextFormField"
      label="تلفن"
      hint="تلفن را وارد کنید"
      errorText={input.visibleError === null ? null : 'تلفن ضروری است'}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.phone}
      autoComplete="tel"
      enterKey="next"
    />
  );
}

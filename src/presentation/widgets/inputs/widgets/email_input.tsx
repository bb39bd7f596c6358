import { type Email } from '../model/email';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface EmailInputProps {
  input: Email;
  onChanged: (text: string) => void;
}

/** The "ایمیل" field of the shared form inputs. It never shows an error. */
export function EmailInput({ input, onChanged }: EmailInputProps) {
  return (
    <FormTextField
      name="email_TextFormField"
      label="ایمیل"
      hint="ایمیل را وارد کنید"
      errorText={null}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.email}
      autoComplete="email"
      enterKey="next"
    />
  );
}

import { type Username } from '../model/username';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface UsernameInputProps {
  input: Username;
  onChanged: (text: string) => void;
}

/** The "نام کاربری" field of the shared form inputs. */
export function UsernameInput({ input, onChanged }: UsernameInputProps) {
  return (
    <FormTextField
      name="user_name_TextFormField"
      label="نام کاربری"
      hint="نام کاربری را وارد کنید"
      errorText={input.visibleError === null ? null : 'نام کاربری ضروری است'}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.text}
      autoComplete="username"
      enterKey="next"
    />
  );
}

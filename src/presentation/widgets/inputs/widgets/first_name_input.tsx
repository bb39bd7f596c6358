import { type FirstName } from '../model/first_name';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface FirstNameInputProps {
  input: FirstName;
  onChanged: (text: string) => void;
}

/** The "نام" field of the shared form inputs. */
export function FirstNameInput({ input, onChanged }: FirstNameInputProps) {
  return (
    <FormTextField
      name="first_name_TextFormField"
      label="نام"
      hint="نام را وارد کنید"
      errorText={input.visibleError === null ? null : 'نام ضروری است'}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.name}
      autoComplete="given-name"
      enterKey="next"
    />
  );
}

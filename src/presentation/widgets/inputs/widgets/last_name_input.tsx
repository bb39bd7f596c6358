import { type LastName } from '../model/last_name';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface LastNameInputProps {
  input: LastName;
  onChanged: (text: string) => void;
}

/** The "نام خانوادگی" field of the shared form inputs. */
export function LastNameInput({ input, onChanged }: LastNameInputProps) {
  return (
    <FormTextField
      name="last_name_TextFormField"
      label="نام خانوادگی"
      hint="نام خانوادگی را وارد کنید"
      errorText={input.visibleError === null ? null : 'نام خانوادگی ضروری است'}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.name}
      autoComplete="family-name"
      enterKey="next"
    />
  );
}

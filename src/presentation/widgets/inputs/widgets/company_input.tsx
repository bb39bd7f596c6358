import { type Company } from '../model/company';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface CompanyInputProps {
  input: Company;
  onChanged: (text: string) => void;
}

/** The "شرکت" field of the shared form inputs. It never shows an error. */
export function CompanyInput({ input, onChanged }: CompanyInputProps) {
  return (
    <FormTextField
      name="company_TextFormField"
      label="شرکت"
      hint="شرکت را وارد کنید"
      errorText={null}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.name}
      autoComplete="organization"
      enterKey="next"
    />
  );
}

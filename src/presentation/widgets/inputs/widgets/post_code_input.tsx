import { type PostCode } from '../model/post_code';
import { fieldKeyboards, FormTextField } from './form_text_field';

export interface PostCodeInputProps {
  input: PostCode;
  onChanged: (text: string) => void;
}

/** The "کد پستی" field of the shared form inputs. It never shows an error. */
export function PostCodeInput({ input, onChanged }: PostCodeInputProps) {
  return (
    <FormTextField
      name="postCode_TextFormField"
      label="کد پستی"
      hint="کد پستی را وارد کنید"
      errorText={null}
      initialValue={input.value}
      onChanged={onChanged}
      keyboard={fieldKeyboards.number}
      autoComplete="postal-code"
      enterKey="next"
    />
  );
}

import { useState } from 'react';
import Box from '@mui/material/Box';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { MuiTelInput } from 'mui-tel-input';
import { toLatinDigits } from '../../../utils/to_latin_digits';
import { appFieldFontFamily } from '../../app/theme/app_font';
import { CountryPickerDialog } from './country_picker_dialog';
import { iranCountry, iranCountryCode } from './iran_country';
import { IranFlag } from './iran_flag';
import { type Mobile } from './model/mobile';
import { type PhoneNumber } from './request_otp_cubit';

export const mobileRequiredText = 'موبایل ضروری است';
// Shown while the typed number is not a national number of 10 digits; it does not block the request.
export const invalidMobileText = 'شماره موبایل باید ۱۰ رقم و بدون صفر اول باشد';

const anyDigit = /[0-9\u06F0-\u06F9\u0660-\u0669]/;

/** The digits typed after the country code, in the order typed (a leading zero stays). */
export function nationalDigits(fieldText: string): string {
  const national = fieldText.startsWith(iranCountryCode) ? fieldText.slice(iranCountryCode.length) : fieldText;
  return [...national].filter((char) => anyDigit.test(char)).join('');
}

/** The field's own check of a number: digits only, exactly as many as Iran's national numbers have. */
export function isWellFormedMobile(number: string): boolean {
  return new RegExp(`^[0-9]{${iranCountry.nationalLength}}$`).test(toLatinDigits(number));
}

function CountryButtonContent() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      <ArrowDropDownIcon fontSize="small" />
      <IranFlag />
    </Box>
  );
}

export interface MobileFieldProps {
  /** The form's input: its number fills the field at first, its error shows under it. */
  mobile: Mobile;
  onChanged: (phone: PhoneNumber) => void;
}

/**
 * The mobile number with Iran as the one country. Under it: "موبایل ضروری است" once an empty number was
 * submitted, or, after an edit, the field's own hint for a number that is not 10 digits, which blocks nothing.
 */
export function MobileField({ mobile, onChanged }: MobileFieldProps) {
  const [text, setText] = useState(() => (mobile.value.number === '' ? '' : `${iranCountryCode}${mobile.value.number}`));
  const [edited, setEdited] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const helperText = mobile.visibleError !== null ? mobileRequiredText : edited && !isWellFormedMobile(nationalDigits(text)) ? invalidMobileText : undefined;
  return (
    <>
      <MuiTelInput
        fullWidth
        name="mobile"
        label="شماره موبایل"
        placeholder="موبایل را وارد کنید"
        value={text}
        onChange={(value) => {
          setText(value);
          setEdited(true);
          onChanged({ number: nationalDigits(value), countryCode: iranCountryCode });
        }}
        defaultCountry={iranCountry.isoCode}
        onlyCountries={[iranCountry.isoCode]}
        forceCallingCode
        langOfCountryName="en"
        getFlagElement={() => <CountryButtonContent />}
        // Our own picker, with its search field, takes the place of the library's menu.
        FlagIconButtonProps={{ onClick: () => setPickerOpen(true) }}
        error={helperText !== undefined}
        helperText={helperText}
        slotProps={{ htmlInput: { dir: 'ltr', style: { textAlign: 'left' } } }}
        // "+98" has no strong direction of its own, so the right-to-left layout would show "98+"; the styles' RTL
        // flip would turn a `direction: ltr` around, so the text keeps its own (left-to-right) direction instead.
        // The calling code brings its own text style; it is drawn with Persian digits like the number after it.
        sx={{ '& .MuiInputAdornment-root > :not(.MuiTelInput-IconButton)': { unicodeBidi: 'plaintext', fontFamily: appFieldFontFamily } }}
      />
      <CountryPickerDialog open={pickerOpen} onClose={() => setPickerOpen(false)} />
    </>
  );
}

import Box from '@mui/material/Box';
import { AddressCityField, AddressStateField } from './address_region_fields';
import { AddressTextField } from './address_text_field';
import { UpdateAddressButton } from './update_address_button';

/** The cart address form: one field under the other, then the save button. */
export function AddressForm() {
  return (
    <Box
      component="form"
      noValidate
      // Enter moves between the fields; the form is saved only by its button.
      onSubmit={(event) => event.preventDefault()}
      sx={{ width: '100%', maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <AddressTextField
        name="first_name_TextFormField"
        label="نام"
        hint="نام را وارد کنید"
        errorText="نام ضروری است"
        select={(s) => s.firstName}
        onChanged={(c, text) => c.firstNameChanged(text)}
        autoComplete="given-name"
      />
      <AddressTextField
        name="last_name_TextFormField"
        label="نام خانوادگی"
        hint="نام خانوادگی را وارد کنید"
        errorText="نام خانوادگی ضروری است"
        select={(s) => s.lastName}
        onChanged={(c, text) => c.lastNameChanged(text)}
        autoComplete="family-name"
      />
      <AddressTextField
        name="company_TextFormField"
        label="شرکت"
        hint="شرکت را وارد کنید"
        errorText={null}
        select={(s) => s.company}
        onChanged={(c, text) => c.companyChanged(text)}
        autoComplete="organization"
      />
      <AddressTextField
        name="address_one_TextFormField"
        label="آدرس اول"
        hint="آدرس اول را وارد کنید"
        errorText="آدرس اول ضروری است"
        select={(s) => s.addressOne}
        onChanged={(c, text) => c.addressOneChanged(text)}
        autoComplete="address-line1"
      />
      <AddressTextField
        name="address_two_TextFormField"
        label="آدرس دوم"
        hint="آپارتمان٫مجتمع٫واحدو ..."
        errorText={null}
        select={(s) => s.addressTwo}
        onChanged={(c, text) => c.addressTwoChanged(text)}
        autoComplete="address-line2"
      />
      <AddressStateField />
      <AddressCityField />
      <AddressTextField
        name="postCode_TextFormField"
        label="کد پستی"
        hint="کد پستی را وارد کنید"
        errorText="کد پستی ضروری است"
        select={(s) => s.postCode}
        onChanged={(c, text) => c.postCodeChanged(text)}
        autoComplete="postal-code"
      />
      <AddressTextField
        name="phone_TextFormField"
        label="تلفن"
        hint="تلفن را وارد کنید"
        errorText="تلفن ضروری است"
        select={(s) => s.phone}
        onChanged={(c, text) => c.phoneChanged(text)}
        autoComplete="tel"
      />
      <AddressTextField
        name="email_TextFormField"
        label="ایمیل"
        hint="ایمیل را وارد کنید"
        errorText="ایمیل ضروری است"
        select={(s) => s.email}
        onChanged={(c, text) => c.emailChanged(text)}
        autoComplete="email"
      />
      <Box sx={{ height: 16 }} />
      <UpdateAddressButton />
    </Box>
  );
}

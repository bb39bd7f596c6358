import Box from '@mui/material/Box';
import { useCubit } from '../../../../../core/cubit_hooks';
import { useWideFormWidth } from '../../../../../layout/use_wide_form_width';
import { formFields } from '../../../../../widgets/inputs/form_field_description';
import { FormFields, type FormFieldRow } from '../../../../../widgets/inputs/widgets/form_fields';
import { UpdateAddressCubit } from '../update_address_cubit';
import { type UpdateAddressInputs } from '../update_address_state';
import { UpdateAddressButton } from './update_address_button';

/** The cart address form's fields, in the order shown. */
export const addressFormRows: readonly FormFieldRow<keyof UpdateAddressInputs>[] = [
  { key: 'firstName', field: formFields.firstName },
  { key: 'lastName', field: formFields.lastName },
  { key: 'company', field: formFields.company },
  { key: 'addressOne', field: formFields.addressOne },
  { key: 'addressTwo', field: { ...formFields.addressTwo, hint: 'آپارتمان، مجتمع، واحد و ...' } },
  { key: 'state', field: formFields.province },
  { key: 'city', field: formFields.city },
  { key: 'postCode', field: formFields.postCode },
  { key: 'phone', field: formFields.phone },
  { key: 'email', field: formFields.email },
];

/** The cart address form: one field under the other, then the save button. */
export function AddressForm() {
  const cubit = useCubit(UpdateAddressCubit);
  const wideFormWidth = useWideFormWidth();
  return (
    <Box
      component="form"
      noValidate
      // Enter moves between the fields; the form is saved only by its button.
      onSubmit={(event) => event.preventDefault()}
      sx={{ width: '100%', maxWidth: wideFormWidth ?? 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <FormFields cubit={cubit} rows={addressFormRows} />
      <Box sx={{ height: 16 }} />
      <UpdateAddressButton />
    </Box>
  );
}

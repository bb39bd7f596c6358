import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useCubit } from '../../../core/cubit_hooks';
import { type FieldDescription, formFields } from '../../../widgets/inputs/form_field_description';
import { FormFields, type FormFieldRow } from '../../../widgets/inputs/widgets/form_fields';
import { UpdateCustomerCubit } from '../update_customer_cubit';
import { type AddressPrefix, type UpdateCustomerInputs } from '../update_customer_state';
import { UpdateCustomerButton } from './update_customer_button';

type Row = FormFieldRow<keyof UpdateCustomerInputs>;

const mainRows: readonly Row[] = [
  { key: 'firstName', field: formFields.firstName, boxKey: 'update_customer_first_name_Input_textField' },
  { key: 'lastName', field: formFields.lastName, boxKey: 'update_customer_last_name_Input_textField' },
  { key: 'email', field: formFields.email, boxKey: 'update_customer_email_Input_textField' },
  { key: 'username', field: formFields.username, boxKey: 'update_customer_user_name_Input_textField' },
];

// An address's fields in the order shown: the input's name within the address, its field, its name in the box key.
const addressParts: readonly [string, FieldDescription, string][] = [
  ['FirstName', formFields.firstName, 'first_name'],
  ['LastName', formFields.lastName, 'last_name'],
  ['Phone', formFields.phone, 'phone'],
  ['AddressOne', formFields.addressOne, 'address_one'],
  ['AddressTwo', formFields.addressTwo, 'address_two'],
  ['State', formFields.province, 'state'],
  ['City', formFields.city, 'city'],
  ['Company', formFields.company, 'company'],
  ['PostCode', formFields.postCode, 'post_code'],
];

function addressRows(prefix: AddressPrefix): Row[] {
  return addressParts.map(([part, field, name]) => ({ key: `${prefix}${part}` as keyof UpdateCustomerInputs, field, boxKey: `update_customer_${prefix}_${name}_Input_textField` }));
}

const billingRows: readonly Row[] = [...addressRows('billing'), { key: 'billingEmail', field: formFields.email, boxKey: 'update_billing_email_Input_textField' }];
const shippingRows: readonly Row[] = addressRows('shipping');

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="titleLarge" component="h2">
      {children}
    </Typography>
  );
}

/** The profile edit form: the account's main details, the billing address and the shipping address, saved together. */
export function UpdateCustomerForm({ onSaved }: { onSaved: () => void }) {
  const cubit = useCubit(UpdateCustomerCubit);
  return (
    <Card square elevation={2} sx={{ my: 0.5 }}>
      <Box
        component="form"
        noValidate
        // Enter moves between the fields; the form is saved only by its button.
        onSubmit={(event) => event.preventDefault()}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <SectionTitle>مشخصات اصلی</SectionTitle>
          <UpdateCustomerButton onSaved={onSaved} />
        </Box>
        <FormFields cubit={cubit} rows={mainRows} />
        <SectionTitle>آدرس صورت حساب</SectionTitle>
        <FormFields cubit={cubit} rows={billingRows} />
        <SectionTitle>آدرس حمل و نقل</SectionTitle>
        <FormFields cubit={cubit} rows={shippingRows} />
      </Box>
    </Card>
  );
}

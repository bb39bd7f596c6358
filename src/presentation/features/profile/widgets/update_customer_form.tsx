import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useCubit } from '../../../core/cubit_hooks';
import { AddressOneInput } from '../../../widgets/inputs/widgets/address_one_input';
import { AddressTwoInput } from '../../../widgets/inputs/widgets/address_two_input';
import { CityInput } from '../../../widgets/inputs/widgets/city_input';
import { CompanyInput } from '../../../widgets/inputs/widgets/company_input';
import { EmailInput } from '../../../widgets/inputs/widgets/email_input';
import { FirstNameInput } from '../../../widgets/inputs/widgets/first_name_input';
import { LastNameInput } from '../../../widgets/inputs/widgets/last_name_input';
import { PhoneInput } from '../../../widgets/inputs/widgets/phone_input';
import { PostCodeInput } from '../../../widgets/inputs/widgets/post_code_input';
import { StateInputWidget } from '../../../widgets/inputs/widgets/state_input_widget';
import { UsernameInput } from '../../../widgets/inputs/widgets/username_input';
import { BillingLoadCityCubit } from '../billing_load_city_cubit';
import { ShippingLoadCityCubit } from '../shipping_load_city_cubit';
import { CityListScope } from './city_list_scope';
import { CustomerField } from './customer_field';
import { UpdateCustomerButton } from './update_customer_button';

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="titleLarge" component="h2">
      {children}
    </Typography>
  );
}

function MainFields() {
  return (
    <>
      <CustomerField fieldKey="update_customer_first_name_Input_textField" input="firstName" render={(input, c) => <FirstNameInput input={input} onChanged={(text) => c.firstNameChanged(text)} />} />
      <CustomerField fieldKey="update_customer_last_name_Input_textField" input="lastName" render={(input, c) => <LastNameInput input={input} onChanged={(text) => c.lastNameChanged(text)} />} />
      <CustomerField fieldKey="update_customer_email_Input_textField" input="email" render={(input, c) => <EmailInput input={input} onChanged={(text) => c.emailChanged(text)} />} />
      <CustomerField fieldKey="update_customer_user_name_Input_textField" input="username" render={(input, c) => <UsernameInput input={input} onChanged={(text) => c.usernameChanged(text)} />} />
    </>
  );
}

function BillingFields() {
  const cities = useCubit(BillingLoadCityCubit);
  return (
    <>
      <CustomerField fieldKey="update_customer_billing_first_name_Input_textField" input="billingFirstName" render={(input, c) => <FirstNameInput input={input} onChanged={(text) => c.billingFirstNameChanged(text)} />} />
      <CustomerField fieldKey="update_customer_billing_last_name_Input_textField" input="billingLastName" render={(input, c) => <LastNameInput input={input} onChanged={(text) => c.billingLastNameChanged(text)} />} />
      <CustomerField fieldKey="update_customer_billing_phone_Input_textField" input="billingPhone" render={(input, c) => <PhoneInput input={input} onChanged={(text) => c.billingPhoneChanged(text)} />} />
      <CustomerField fieldKey="update_customer_billing_address_one_Input_textField" input="billingAddressOne" render={(input, c) => <AddressOneInput input={input} onChanged={(text) => c.billingAddressOneChanged(text)} />} />
      <CustomerField fieldKey="update_customer_billing_address_two_Input_textField" input="billingAddressTwo" render={(input, c) => <AddressTwoInput input={input} onChanged={(text) => c.billingAddressTwoChanged(text)} />} />
      <CustomerField fieldKey="update_customer_billing_state_Input_textField" input="billingState" render={(input, c) => <StateInputWidget input={input} onChanged={(code) => c.billingStateChanged(code)} />} />
      <CityListScope cubit={cities}>
        <CustomerField fieldKey="update_customer_billing_city_Input_textField" input="billingCity" render={(input, c) => <CityInput input={input} onChanged={(code) => c.billingCityChanged(code)} />} />
      </CityListScope>
      <CustomerField fieldKey="update_customer_billing_company_Input_textField" input="billingCompany" render={(input, c) => <CompanyInput input={input} onChanged={(text) => c.billingCompanyChanged(text)} />} />
      <CustomerField fieldKey="update_customer_billing_post_code_Input_textField" input="billingPostCode" render={(input, c) => <PostCodeInput input={input} onChanged={(text) => c.billingPostCodeChanged(text)} />} />
      <CustomerField fieldKey="update_billing_email_Input_textField" input="billingEmail" render={(input, c) => <EmailInput input={input} onChanged={(text) => c.billingEmailChanged(text)} />} />
    </>
  );
}

function ShippingFields() {
  const cities = useCubit(ShippingLoadCityCubit);
  return (
    <>
      <CustomerField fieldKey="update_customer_shipping_first_name_Input_textField" input="shippingFirstName" render={(input, c) => <FirstNameInput input={input} onChanged={(text) => c.shippingFirstNameChanged(text)} />} />
      <CustomerField fieldKey="update_customer_shipping_last_name_Input_textField" input="shippingLastName" render={(input, c) => <LastNameInput input={input} onChanged={(text) => c.shippingLastNameChanged(text)} />} />
      <CustomerField fieldKey="update_customer_shipping_phone_Input_textField" input="shippingPhone" render={(input, c) => <PhoneInput input={input} onChanged={(text) => c.shippingPhoneChanged(text)} />} />
      <CustomerField fieldKey="update_customer_shipping_address_one_Input_textField" input="shippingAddressOne" render={(input, c) => <AddressOneInput input={input} onChanged={(text) => c.shippingAddressOneChanged(text)} />} />
      <CustomerField fieldKey="update_customer_shipping_address_two_Input_textField" input="shippingAddressTwo" render={(input, c) => <AddressTwoInput input={input} onChanged={(text) => c.shippingAddressTwoChanged(text)} />} />
      <CustomerField fieldKey="update_customer_shipping_state_Input_textField" input="shippingState" render={(input, c) => <StateInputWidget input={input} onChanged={(code) => c.shippingStateChanged(code)} />} />
      <CityListScope cubit={cities}>
        <CustomerField fieldKey="update_customer_shipping_city_Input_textField" input="shippingCity" render={(input, c) => <CityInput input={input} onChanged={(code) => c.shippingCityChanged(code)} />} />
      </CityListScope>
      <CustomerField fieldKey="update_customer_shipping_company_Input_textField" input="shippingCompany" render={(input, c) => <CompanyInput input={input} onChanged={(text) => c.shippingCompanyChanged(text)} />} />
      <CustomerField fieldKey="update_customer_shipping_post_code_Input_textField" input="shippingPostCode" render={(input, c) => <PostCodeInput input={input} onChanged={(text) => c.shippingPostCodeChanged(text)} />} />
    </>
  );
}

/** The profile edit form: the account's main details, the billing address and the shipping address, saved together. */
export function UpdateCustomerForm({ onSaved }: { onSaved: () => void }) {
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
          <SectionTitle>مشخات اصلی</SectionTitle>
          <UpdateCustomerButton onSaved={onSaved} />
        </Box>
        <MainFields />
        <SectionTitle>آدرس صورت حساب</SectionTitle>
        <BillingFields />
        <SectionTitle>آدرس حمل و نقل</SectionTitle>
        <ShippingFields />
      </Box>
    </Card>
  );
}

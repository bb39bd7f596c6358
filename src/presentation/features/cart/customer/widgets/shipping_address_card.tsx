import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { type CartShippingAddress } from '../../../../../domain/entities/cart/cart_shipping_address';
import { toPersianDigits } from '../../../../../utils/to_persian_digits';
import { useCubit, useCubitState } from '../../../../core/cubit_hooks';
import { type AddressRegionNames, AddressRegionNamesCubit } from '../address_region_names_cubit';

export interface ShippingAddressCardProps {
  address: CartShippingAddress | null;
  onUpdate: () => void;
}

/** The address as the card reads it, line by line; lines with nothing to show are left out. */
export function shippingAddressLines(address: CartShippingAddress, names: AddressRegionNames): string[] {
  const filled = (...parts: (string | null)[]) => parts.map((part) => part?.trim() ?? '').filter((part) => part !== '');
  const name = filled(address.firstName, address.lastName).join(' ');
  const region = filled(names.province, names.city).join('، ');
  const postcode = address.postcode?.trim() ?? '';
  const phone = address.phone?.trim() ?? '';
  return filled(
    name,
    address.company,
    region,
    address.address1,
    address.address2,
    postcode === '' ? null : `کد پستی: ${toPersianDigits(postcode)}`,
    phone === '' ? null : `تلفن: ${toPersianDigits(phone)}`,
  );
}

function AddressLines({ address }: { address: CartShippingAddress }) {
  const names = useCubitState(useCubit(AddressRegionNamesCubit));
  return (
    <Box data-testid="shipping-address-lines">
      {shippingAddressLines(address, names).map((line, index) => (
        // The lines never move, so their place is their key.
        <Typography key={index} variant="bodyMedium">
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** Where the order goes, the whole address, and the way to the address form. */
export function ShippingAddressCard({ address, onUpdate }: ShippingAddressCardProps) {
  return (
    <Card component="section" aria-labelledby="shipping-address-heading">
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography id="shipping-address-heading" variant="titleMedium" component="h2">
            آدرس حمل
          </Typography>
          <Button variant="outlined" onClick={onUpdate}>
            بروزرسانی آدرس
          </Button>
        </Box>
        {address === null || !address.isAddressOk ? <Typography variant="bodyMedium">آدرس ارسال را مشخص کنید</Typography> : <AddressLines address={address} />}
      </CardContent>
    </Card>
  );
}

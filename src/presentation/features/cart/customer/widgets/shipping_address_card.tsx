import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { type CartShippingAddress } from '../../../../../domain/entities/cart/cart_shipping_address';

export interface ShippingAddressCardProps {
  address: CartShippingAddress | null;
  onUpdate: () => void;
}

/** Where the order goes, and the way to the address form. */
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
        {address === null || !address.isAddressOk ? (
          <Typography variant="bodyMedium">آدرس ارسال را مشخص کنید</Typography>
        ) : (
          <Box data-testid="shipping-address-lines">
            <Typography variant="bodyMedium">{address.address1 ?? ''}</Typography>
            <Typography variant="bodyMedium">{address.address2 ?? ''}</Typography>
          </Box>
        )}
      </CardContent>
    </Card>
  );
}

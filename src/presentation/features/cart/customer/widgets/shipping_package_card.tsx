import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type CartShippingRate } from '../../../../../domain/entities/cart/cart_shipping_rate';
import { ShippingPackageInjector } from './shipping_package_injector';
import { ShippingRatesWidget } from './shipping_rates_widget';
import { toPersianDigits } from '../../../../../utils/to_persian_digits';

export interface ShippingPackageCardProps {
  /** The package as the current cart describes it. */
  shippingPackage: CartShippingRate;
}

/** One shipping package: its name, its rates under a holder of its own, and the items it carries. */
export function ShippingPackageCard({ shippingPackage }: ShippingPackageCardProps) {
  const title = shippingPackage.name ?? '';
  return (
    <Card component="article" aria-label={title}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography variant="titleMedium" component="h2">
          {title}
        </Typography>
        <ShippingPackageInjector shippingPackage={shippingPackage}>
          <ShippingRatesWidget rates={shippingPackage.shippingRates} />
        </ShippingPackageInjector>
        <Divider />
        <Typography variant="titleSmall" component="h3">
          لیست کالاها
        </Typography>
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}>
          {shippingPackage.items.map((item, index) => (
            <Box component="li" key={item.key ?? `item-${index}`}>
              <Typography variant="bodyMedium">{item.name ?? 'بدون نام'}</Typography>
              <Typography variant="bodySmall" color="text.secondary">
                {`تعداد: ${toPersianDigits(item.quantity ?? 0)}`}
              </Typography>
            </Box>
          ))}
        </Box>
      </CardContent>
    </Card>
  );
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { deepOrange, green, lightGreen, red } from '@mui/material/colors';
import { OrderStatus } from '../../../../domain/entities/order/order_status';
import { assetUrl } from '../../../../utils/asset_url';
import { AppNavigationCubit } from '../../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../../core/cubit_hooks';

export interface OrderShortcut {
  readonly label: string;
  readonly picture: string;
  readonly color: string;
  readonly status: OrderStatus;
}

/** The profile's ways into the order list, one per order status. */
export const orderShortcuts: readonly OrderShortcut[] = [
  { label: 'در انتظار پرداخت', picture: 'res/images/order/pending.png', color: deepOrange[300], status: OrderStatus.pending },
  { label: 'در حال پردازش', picture: 'res/images/order/proccessing.png', color: lightGreen[300], status: OrderStatus.processing },
  { label: 'تحویل شده ', picture: 'res/images/order/complated.png', color: green[500], status: OrderStatus.completed },
  { label: 'لغو شده ها', picture: 'res/images/order/cancelled.png', color: red[500], status: OrderStatus.cancelled },
];

const circleRadius = 36;

function OrderShortcutButton({ shortcut, onTap }: { shortcut: OrderShortcut; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={shortcut.label.trim()}
      sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 2, p: 0.5 }}
    >
      <Box
        sx={{
          width: circleRadius * 2,
          height: circleRadius * 2,
          borderRadius: '50%',
          bgcolor: shortcut.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={assetUrl(shortcut.picture)} alt="" sx={{ width: 50, height: 50, objectFit: 'contain' }} />
      </Box>
      <Box aria-hidden sx={{ height: 8 }} />
      <Typography variant="bodyMedium" component="span" sx={{ whiteSpace: 'pre' }}>
        {shortcut.label}
      </Typography>
    </ButtonBase>
  );
}

/** "سفارش ها": a sideways row of the order statuses; a tap opens the order list of that status. */
export function OrderShortcutsCard() {
  const navigation = useCubit(AppNavigationCubit);
  return (
    <Card component="section" square elevation={2} aria-labelledby="profile-orders-title" sx={{ my: 0.5, p: 2 }}>
      <Typography id="profile-orders-title" variant="titleLarge" component="h2">
        سفارش ها
      </Typography>
      <Box
        data-testid="order-shortcuts"
        sx={{ height: 120, display: 'flex', alignItems: 'center', gap: 2, overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}
      >
        {orderShortcuts.map((shortcut) => (
          <OrderShortcutButton key={shortcut.status} shortcut={shortcut} onTap={() => navigation.navigateOrderPage(shortcut.status)} />
        ))}
      </Box>
    </Card>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type WalletInfo } from '../../../../domain/entities/payment/wallet_info';
import { formatToman } from '../../../../utils/format_toman';

/** The banner's text for the cashback the order will earn (also when it earns nothing). */
export function cashbackText(walletInfo: WalletInfo): string {
  return `در صورت تکمیل سفارش مبلغ ${formatToman(walletInfo.cashBackAmount)} در کیف پول شما شارژ خواهد شد.`;
}

export interface CashbackBannerProps {
  text: string;
  onConfirm: () => void;
}

/** The announcement at the top of the checkout page; "تایید" puts it away. */
export function CashbackBanner({ text, onConfirm }: CashbackBannerProps) {
  return (
    <Paper square elevation={1} role="status" sx={{ px: 2, pt: 1.5, pb: 0.5, flexShrink: 0 }}>
      <Typography variant="bodyMedium" component="p">
        {text}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => onConfirm()}>تایید</Button>
      </Box>
    </Paper>
  );
}

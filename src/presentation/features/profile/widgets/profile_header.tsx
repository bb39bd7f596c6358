import { useEffect, useState } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type Customer } from '../../../../domain/entities/customer/customer';
import { formatToman } from '../../../../utils/format_toman';
import { toPersianDigits } from '../../../../utils/to_persian_digits';
import { NetworkImageViewWithSx } from '../../../widgets/network_image_view_with_sx';
import { LogoutWidget } from './logout_widget';

export const profileHeaderExpandedHeight = 200;
export const profileHeaderCollapsedHeight = 56;
const collapseRange = profileHeaderExpandedHeight - profileHeaderCollapsedHeight;
// The fade starts this far (in pixels of collapse) before the header is fully collapsed.
const fadeDistance = 300;

/**
 * The opacity of the header's content after `scrolled` pixels of collapse: it fades over the last `fadeDistance`
 * pixels of the collapse, which with these heights is the whole collapse, so the fall is linear.
 */
export function profileHeaderOpacity(scrolled: number): number {
  const t = Math.min(1, Math.max(0, scrolled / collapseRange));
  const begin = Math.max(0, 1 - fadeDistance / collapseRange);
  const eased = t <= begin ? 0 : (t - begin) / (1 - begin);
  return 1 - eased;
}

const growIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/** The scroll position of `element`, followed as it scrolls. */
function useScrollTop(element: HTMLElement | null): number {
  const [top, setTop] = useState(0);
  useEffect(() => {
    if (!element) return;
    const update = () => setTop(element.scrollTop);
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [element]);
  return top;
}

/** The name, or for a customer who has given none yet (an account made at sign-in) the user name, digits in Persian. */
export function customerTitle(customer: Customer): string {
  const name = `${customer.firstName} ${customer.lastName}`;
  return name.trim() === '' ? toPersianDigits(customer.username) : name;
}

function CustomerSummary({ customer, walletBalance }: { customer: Customer; walletBalance: number | null }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', animation: `${growIn} 1s ease-out both` }}>
      <NetworkImageViewWithSx
        src={customer.avatarUrl}
        width={98}
        height={98}
        alt=""
        eager
        sx={{ border: '2px solid #FFFFFF', borderRadius: '48px', boxSizing: 'border-box', bgcolor: 'background.default' }}
      />
      <Box aria-hidden sx={{ height: 16 }} />
      <Typography variant="titleMedium" component="h1">
        {customerTitle(customer)}
      </Typography>
      {customer.email !== '' && (
        <Typography variant="titleSmall" component="p" sx={{ direction: 'ltr' }}>
          {customer.email}
        </Typography>
      )}
      <Box aria-hidden sx={{ height: 8 }} />
      {walletBalance !== null && (
        <Typography variant="bodyMedium" component="p" data-testid="wallet-balance">
          {`کیف پول : ${formatToman(walletBalance)}`}
        </Typography>
      )}
    </Box>
  );
}

export interface ProfileHeaderProps {
  customer: Customer;
  /** Left out of the header when the wallet could not be read. */
  walletBalance: number | null;
  /** The page's scroll container, whose position collapses the header. */
  scrollElement: HTMLElement | null;
}

/**
 * The collapsing header: 200 high at the top of the page, 56 once scrolled, the sign-out button always in its
 * bar. The customer's picture, name, e-mail and wallet balance fade out as it collapses.
 */
export function ProfileHeader({ customer, walletBalance, scrollElement }: ProfileHeaderProps) {
  const opacity = profileHeaderOpacity(useScrollTop(scrollElement));
  return (
    <>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 3, height: profileHeaderCollapsedHeight, mb: `-${profileHeaderCollapsedHeight}px`, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: 0.5 }}>
        <LogoutWidget />
      </Box>
      <Box
        component="header"
        data-testid="profile-header"
        sx={(theme) => ({
          position: 'sticky',
          top: -collapseRange,
          zIndex: 2,
          height: profileHeaderExpandedHeight,
          bgcolor: theme.appScheme.surface,
          color: theme.appScheme.onSurface,
          boxShadow: theme.shadows[2],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        })}
      >
        <Box sx={{ opacity, visibility: opacity === 0 ? 'hidden' : 'visible' }}>
          <CustomerSummary customer={customer} walletBalance={walletBalance} />
        </Box>
      </Box>
    </>
  );
}

import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { type Customer } from '../../../domain/entities/customer/customer';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { useWideFormWidth } from '../../layout/use_wide_form_width';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { SuccessSnackBar } from '../../widgets/success_snack_bar';
import { LoadUserCubit, LoadUserStatus } from './load_user_cubit';
import { FavoritesShortcutCard } from './widgets/favorites_shortcut_card';
import { LogoutBanner } from './widgets/logout_banner';
import { OrderShortcutsCard } from './widgets/order_shortcuts_card';
import { ProfileHeader, profileHeaderCollapsedHeight } from './widgets/profile_header';
import { UpdateCustomerForm } from './widgets/update_customer_form';

/** Confirms a saved profile. */
export const profileSavedText = 'اطلاعات حساب کاربری با موفقیت ذخیره شد';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, overflowY: 'auto' }}>{children}</Box>;
}

function LoadedProfile({ customer, walletBalance, onSaved }: { customer: Customer; walletBalance: number | null; onSaved: () => void }) {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const wideFormWidth = useWideFormWidth();
  return (
    <Box ref={setScrollElement} data-testid="profile-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <ProfileHeader customer={customer} walletBalance={walletBalance} scrollElement={scrollElement} />
      {/* Never shorter than the page under the collapsed bar, so the header can always collapse. */}
      <Box sx={{ minHeight: `calc(100% - ${profileHeaderCollapsedHeight}px)`, py: 0.5 }}>
        <Box data-testid="profile-column" sx={{ maxWidth: wideFormWidth ?? 960, mx: 'auto' }}>
          <OrderShortcutsCard />
          <FavoritesShortcutCard />
          <UpdateCustomerForm onSaved={onSaved} />
        </Box>
      </Box>
    </Box>
  );
}

/** The profile tab: the customer's header with the wallet balance, the order shortcuts, the way to the favourites and the edit form. */
export function ProfileScreen() {
  const cubit = useCubit(LoadUserCubit);
  const state = useCubitState(cubit);
  // Held here: a save reloads the profile, and the form is replaced by the loading view meanwhile.
  const [savedMessage, setSavedMessage] = useState<string | null>(null);

  let body: ReactNode;
  if (state.status === LoadUserStatus.success && state.customer !== null) {
    body = <LoadedProfile customer={state.customer} walletBalance={state.walletBalance} onSaved={() => setSavedMessage(profileSavedText)} />;
  } else if (state.status === LoadUserStatus.failure) {
    body = (
      <Centred>
        <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />
      </Centred>
    );
  } else {
    body = (
      <Centred>
        <LoadingWidget />
      </Centred>
    );
  }

  return (
    <Box sx={{ flex: 1, minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <LogoutBanner />
      {body}
      <SuccessSnackBar message={savedMessage} onClose={() => setSavedMessage(null)} />
    </Box>
  );
}

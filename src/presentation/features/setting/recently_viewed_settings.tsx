import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ErrorSnackBar } from '../../widgets/error_snack_bar';
import { SuccessSnackBar } from '../../widgets/success_snack_bar';
import { SettingSection } from './setting_section';
import { ClearRecentlyViewedCubit, ClearRecentlyViewedStatus } from './clear_recently_viewed_cubit';

/** The settings section that forgets the products viewed last. */
export function RecentlyViewedSettings() {
  const cubit = useCubit(ClearRecentlyViewedCubit);
  const { status, error } = useCubitState(cubit);
  return (
    <SettingSection title="سابقه بازدید">
      <Box sx={{ px: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography variant="bodyMedium">کالاهایی که اخیراً دیده‌اید در صفحه خانه نشان داده می‌شوند.</Typography>
        <Button variant="outlined" disabled={status === ClearRecentlyViewedStatus.loading} onClick={() => void cubit.clear()} sx={{ flexShrink: 0 }}>
          پاک کردن بازدیدهای اخیر
        </Button>
      </Box>
      <SuccessSnackBar message={status === ClearRecentlyViewedStatus.success ? 'بازدیدهای اخیر پاک شد' : null} onClose={() => cubit.acknowledge()} />
      <ErrorSnackBar message={status === ClearRecentlyViewedStatus.failure ? ErrorToStringUtil.toStr(error) : null} onClose={() => cubit.acknowledge()} />
    </SettingSection>
  );
}

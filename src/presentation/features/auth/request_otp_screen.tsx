import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SendIcon from '@mui/icons-material/Send';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { useCubit, useCubitListener, useCubitState } from '../../core/cubit_hooks';
import { SubmissionStatus } from '../../core/submission_status';
import { useWindowWidth } from '../../layout/use_window_width';
import { ErrorSnackBar } from '../../widgets/error_snack_bar';
import { LoadingIcon } from '../../widgets/loading_icon';
import { AuthAppBar } from './auth_app_bar';
import { AuthCard } from './auth_card';
import { authButtonWidth, authCardWidth } from './auth_card_width';
import { AuthNavigationCubit } from './auth_navigation_cubit';
import { MobileField } from './mobile_field';
import { RequestOtpCubit } from './request_otp_cubit';
import { TermsLine } from './terms_line';

/** The request page: the mobile number and "درخواست کد"; a sent code opens the confirm page. */
export function RequestOtpScreen() {
  const cubit = useCubit(RequestOtpCubit);
  const navigation = useCubit(AuthNavigationCubit);
  const state = useCubitState(cubit);
  const [message, setMessage] = useState<string | null>(null);
  const cardWidth = authCardWidth(useWindowWidth());
  const inProgress = state.status === SubmissionStatus.inProgress;

  useCubitListener(cubit, (next) => {
    if (next.status === SubmissionStatus.success) navigation.navigateToConfirmOtp();
    if (next.status === SubmissionStatus.failure) setMessage(ErrorToStringUtil.toStr(next.error));
  });

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AuthAppBar title="ورود" />
      <AuthCard width={cardWidth}>
        <MobileField mobile={state.mobile} onChanged={(phone) => cubit.mobileChanged(phone)} />
        <Button
          variant="contained"
          disabled={inProgress}
          onClick={() => void cubit.doRequest()}
          startIcon={<LoadingIcon loading={inProgress} icon={<SendIcon sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />} />}
          sx={{ width: authButtonWidth(cardWidth) }}
        >
          درخواست کد
        </Button>
        <TermsLine />
      </AuthCard>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </Box>
  );
}

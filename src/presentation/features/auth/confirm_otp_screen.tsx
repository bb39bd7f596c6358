import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { AppCubit } from '../../app/app_cubit';
import { usePlatform } from '../../app/platform_context';
import { useCubit, useCubitListener, useCubitState } from '../../core/cubit_hooks';
import { SubmissionStatus } from '../../core/submission_status';
import { useWindowWidth } from '../../layout/use_window_width';
import { ErrorSnackBar } from '../../widgets/error_snack_bar';
import { LoadingIcon } from '../../widgets/loading_icon';
import { AuthAppBar } from './auth_app_bar';
import { AuthCard } from './auth_card';
import { authButtonWidth, authCardWidth } from './auth_card_width';
import { ConfirmOtpCubit } from './confirm_otp_cubit';
import { emptyOtpDigits, OtpCodeField, otpDigitsOf } from './otp_code_field';

/**
 * The confirm page: the six code boxes and "تایید کد". A code the SMS retriever delivers is filled in and
 * confirmed at once; a confirmed code signs the shopper in.
 */
export function ConfirmOtpScreen() {
  const cubit = useCubit(ConfirmOtpCubit);
  const appCubit = useCubit(AppCubit);
  const platform = usePlatform();
  const state = useCubitState(cubit);
  const [digits, setDigits] = useState(emptyOtpDigits);
  const [message, setMessage] = useState<string | null>(null);
  const cardWidth = authCardWidth(useWindowWidth());
  const inProgress = state.status === SubmissionStatus.inProgress;

  useEffect(() => {
    const retriever = platform.smsRetriever;
    if (!retriever) return undefined;
    const unsubscribe = retriever.onCode((code) => {
      setDigits(otpDigitsOf(code));
      cubit.otpCodeChanged(code);
      void cubit.confirm();
    });
    retriever.start();
    return () => {
      unsubscribe();
      retriever.stop();
      setDigits(emptyOtpDigits());
    };
  }, [platform, cubit]);

  useCubitListener(cubit, (next) => {
    if (next.status === SubmissionStatus.success) appCubit.userLoggedIn();
    if (next.status === SubmissionStatus.failure) setMessage(ErrorToStringUtil.toStr(next.error));
  });

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AuthAppBar title="تایید کد" back />
      <AuthCard width={cardWidth}>
        <OtpCodeField
          digits={digits}
          onDigitsChanged={(next) => {
            setDigits(next);
            cubit.otpCodeChanged(next.join(''));
          }}
        />
        <Button
          variant="contained"
          disabled={inProgress}
          onClick={() => void cubit.confirm()}
          startIcon={<LoadingIcon loading={inProgress} icon={<CheckIcon />} />}
          sx={{ width: authButtonWidth(cardWidth) }}
        >
          تایید کد
        </Button>
      </AuthCard>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </Box>
  );
}

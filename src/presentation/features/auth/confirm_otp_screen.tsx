import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import RefreshIcon from '@mui/icons-material/Refresh';
import { OtpRefusal, OtpRefusedFailure } from '../../../domain/core/failures/otp_refused_failure';
import { type MobileNumber } from '../../../domain/entities/auth/mobile_number';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { toPersianDigits } from '../../../utils/to_persian_digits';
import { AppCubit } from '../../app/app_cubit';
import { usePlatform } from '../../app/platform_context';
import { useCubit, useCubitListener, useCubitState } from '../../core/cubit_hooks';
import { SubmissionStatus } from '../../core/submission_status';
import { useWindowWidth } from '../../layout/use_window_width';
import { ErrorSnackBar } from '../../widgets/error_snack_bar';
import { MessageSnackBar } from '../../widgets/message_snack_bar';
import { LoadingIcon } from '../../widgets/loading_icon';
import { AuthAppBar } from './auth_app_bar';
import { AuthCard } from './auth_card';
import { authButtonWidth, authCardWidth } from './auth_card_width';
import { ConfirmOtpCubit } from './confirm_otp_cubit';
import { emptyOtpDigits, OtpCodeField, otpDigitsOf } from './otp_code_field';
import { RequestOtpCubit } from './request_otp_cubit';

const newsColor = '#2E7D32';

/** The number as the shopper typed it, in Persian digits, kept left to right inside a Persian sentence. */
function shownNumber(mobile: MobileNumber): string {
  return `\u2066${toPersianDigits(`${mobile.countryCode} ${mobile.number}`)}\u2069`;
}

/** What the page says about a code the server refused: wrong or expired, for this number. */
function refusalText(failure: OtpRefusedFailure, mobile: MobileNumber): string {
  return failure.reason === OtpRefusal.wrongCode ? `کد وارد شده برای شماره ${shownNumber(mobile)} درست نیست.` : `کد تایید شماره ${shownNumber(mobile)} منقضی شده است.`;
}

const offersNewCode = (error: unknown): error is OtpRefusedFailure =>
  error instanceof OtpRefusedFailure && (error.reason === OtpRefusal.wrongCode || error.reason === OtpRefusal.expired);

/**
 * The confirm page: the six code boxes and "تایید کد". A code the SMS retriever delivers is filled in and
 * confirmed at once; a confirmed code signs the shopper in.
 */
export function ConfirmOtpScreen() {
  const cubit = useCubit(ConfirmOtpCubit);
  const appCubit = useCubit(AppCubit);
  const requestCubit = useCubit(RequestOtpCubit);
  const requestState = useCubitState(requestCubit);
  const [refused, setRefused] = useState<OtpRefusedFailure | null>(null);
  const [resending, setResending] = useState(false);
  // Read by the listener at once: the request's answer may come before the next render.
  const resendingNow = useRef(false);
  const [news, setNews] = useState<string | null>(null);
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
    if (next.status !== SubmissionStatus.failure) return;
    // A wrong or expired code is said on the page, with the way on: a new code.
    if (offersNewCode(next.error)) setRefused(next.error);
    else setMessage(ErrorToStringUtil.toStr(next.error));
  });

  useCubitListener(requestCubit, (next) => {
    if (!resendingNow.current) return;
    if (next.status === SubmissionStatus.success) {
      resendingNow.current = false;
      setResending(false);
      setRefused(null);
      setDigits(emptyOtpDigits());
      cubit.otpCodeChanged('');
      setNews(`کد جدید به شماره ${shownNumber(next.mobile.value)} ارسال شد.`);
    } else if (next.status === SubmissionStatus.failure || next.status === SubmissionStatus.canceled) {
      resendingNow.current = false;
      setResending(false);
      setMessage(ErrorToStringUtil.toStr(next.error));
    }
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
        {refused && (
          <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 2 }}>
            <Typography color="error">{refusalText(refused, requestState.mobile.value)}</Typography>
            <Button
              variant="outlined"
              disabled={resending}
              onClick={() => {
                resendingNow.current = true;
                setResending(true);
                void requestCubit.doRequest();
              }}
              startIcon={<LoadingIcon loading={resending} icon={<RefreshIcon />} />}
            >
              ارسال کد جدید
            </Button>
          </Box>
        )}
      </AuthCard>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
      <MessageSnackBar message={news} onClose={() => setNews(null)} color={newsColor} role="status" />
    </Box>
  );
}

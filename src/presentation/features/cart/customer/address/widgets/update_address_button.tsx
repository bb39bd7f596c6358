import { useState } from 'react';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import { ErrorToStringUtil } from '../../../../../../utils/error_to_string_util';
import { AppNavigationCubit } from '../../../../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitListener, useCubitState } from '../../../../../core/cubit_hooks';
import { SubmissionStatus } from '../../../../../core/submission_status';
import { centredFormShare } from '../../../../../layout/centred_form_width';
import { useWindowWidth } from '../../../../../layout/use_window_width';
import { ErrorSnackBar } from '../../../../../widgets/error_snack_bar';
import { LoadingWidget } from '../../../../../widgets/loading_widget';
import { UpdateAddressCubit } from '../update_address_cubit';

/** The save button's width: a share of the window less the page's margins, wider on smaller windows. */
export function updateAddressButtonWidth(windowWidth: number): number {
  return Math.max(0, centredFormShare(windowWidth) * (windowWidth - 64));
}

/** "تایید آدرس": saves the form, goes back to the customer page once saved and reports a failed save. */
export function UpdateAddressButton() {
  const cubit = useCubit(UpdateAddressCubit);
  const navigation = useCubit(AppNavigationCubit);
  const state = useCubitState(cubit);
  const width = updateAddressButtonWidth(useWindowWidth());
  const [message, setMessage] = useState<string | null>(null);

  useCubitListener(
    cubit,
    (next) => {
      if (next.status === SubmissionStatus.success) navigation.pop();
      else if (next.status === SubmissionStatus.failure) setMessage(ErrorToStringUtil.toStr(next.error));
    },
    (previous, next) => previous.status !== next.status,
  );

  const inProgress = state.status === SubmissionStatus.inProgress;
  return (
    <>
      <Button
        variant="contained"
        disabled={inProgress}
        startIcon={inProgress ? <LoadingWidget /> : <CheckIcon />}
        onClick={() => void cubit.doUpdate()}
        sx={{ width, alignSelf: 'center' }}
      >
        تایید آدرس
      </Button>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </>
  );
}

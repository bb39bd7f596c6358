import { useState } from 'react';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { AppNavigationCubit } from '../../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitListener, useCubitSelector } from '../../../core/cubit_hooks';
import { SubmissionStatus } from '../../../core/submission_status';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { LoadingIcon } from '../../../widgets/loading_icon';
import { UpdateCustomerCubit } from '../update_customer_cubit';

/** "بروزرسانی": saves the profile form and tells `onSaved`; a failed save shows its error in the red snack bar. */
export function UpdateCustomerButton({ onSaved }: { onSaved: () => void }) {
  const cubit = useCubit(UpdateCustomerCubit);
  const navigation = useCubit(AppNavigationCubit);
  const inProgress = useCubitSelector(cubit, (state) => state.status === SubmissionStatus.inProgress);
  const [message, setMessage] = useState<string | null>(null);

  useCubitListener(
    cubit,
    (next) => {
      if (next.status === SubmissionStatus.success) {
        onSaved();
        navigation.pop();
      }
      else if (next.status === SubmissionStatus.failure) setMessage(ErrorToStringUtil.toStr(next.error));
    },
    (previous, next) => previous.status !== next.status,
  );

  return (
    <>
      <Button variant="outlined" disabled={inProgress} startIcon={<LoadingIcon loading={inProgress} icon={<CheckIcon />} />} onClick={() => void cubit.doUpdate()}>
        بروزرسانی
      </Button>
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </>
  );
}

import Box from '@mui/material/Box';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { AppCubit } from '../app_cubit';

/**
 * Why the start failed, with a retry that runs the whole start again. The page keeps the error it was opened
 * with; a later failure of the retry shows the holder's newer one.
 */
export function AppStartFailureScreen({ error }: { error: unknown }) {
  const appCubit = useCubit(AppCubit);
  const state = useCubitState(appCubit);
  const shown = state.error ?? error;
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, bgcolor: 'background.default' }}>
      <ApiErrorWidget error={shown} onRetry={() => void appCubit.startApp()} />
    </Box>
  );
}

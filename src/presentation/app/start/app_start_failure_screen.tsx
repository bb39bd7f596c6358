import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { plainElement } from '../../core/plain_element';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { AppCubit } from '../app_cubit';

const Page = plainElement('div', (theme) => ({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  backgroundColor: theme.palette.background.default,
}));

/**
 * Why the start failed, with a retry that runs the whole start again. The page keeps the error it was opened
 * with; a later failure of the retry shows the holder's newer one.
 */
export function AppStartFailureScreen({ error }: { error: unknown }) {
  const appCubit = useCubit(AppCubit);
  const state = useCubitState(appCubit);
  const shown = state.error ?? error;
  return (
    <Page>
      <ApiErrorWidget error={shown} onRetry={() => void appCubit.startApp()} />
    </Page>
  );
}

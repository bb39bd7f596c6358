import { entity, given, oneOf } from '../../../domain/core/entity';
import { Cubit } from '../../core/cubit';
import { AppFont } from '../theme/app_font';
import { AppLanguage } from '../theme/app_language';
import { type AppTheme, appThemeFromIndex, appThemePreferenceKey } from '../theme/app_theme';
import { type LookPreferenceStore } from './look_preference_store';

export class AppLookState extends entity(
  { theme: given<AppTheme>(), language: oneOf(AppLanguage, 'fa'), font: oneOf(AppFont, 'iran') },
  { required: ['theme'], copies: 'keep' },
) {}

export type LookLog = (message: string) => void;

/** Follows the stored theme preference; the app root redraws with the theme of each new state. */
export class AppLookCubit extends Cubit<AppLookState> {
  private readonly cancelSubscription: () => void;

  constructor(
    private readonly preferences: LookPreferenceStore,
    private readonly log: LookLog = (message) => console.debug(message),
  ) {
    super(new AppLookState({ theme: appThemeFromIndex(preferences.get(appThemePreferenceKey)) }));
    this.cancelSubscription = preferences.subscribe(appThemePreferenceKey, (value) => {
      this.log(`${appThemePreferenceKey}: ${String(value)}`);
      this.emit(new AppLookState({ theme: appThemeFromIndex(this.preferences.get(appThemePreferenceKey)) }));
    });
  }

  override close(): Promise<void> {
    this.cancelSubscription();
    return super.close();
  }
}

import { Equatable } from '../../../domain/core/equatable';
import { Cubit } from '../../core/cubit';
import { AppFont } from '../theme/app_font';
import { AppLanguage } from '../theme/app_language';
import { type AppTheme, appThemeFromIndex, appThemePreferenceKey } from '../theme/app_theme';
import { type LookPreferenceStore } from './look_preference_store';

export class AppLookState extends Equatable {
  constructor(
    readonly theme: AppTheme,
    readonly language: AppLanguage = AppLanguage.fa,
    readonly font: AppFont = AppFont.iran,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.theme, this.language, this.font];
  }

  copyWith(changes: { theme?: AppTheme; language?: AppLanguage; font?: AppFont }): AppLookState {
    return new AppLookState(changes.theme ?? this.theme, changes.language ?? this.language, changes.font ?? this.font);
  }
}

export type LookLog = (message: string) => void;

/** Follows the stored theme preference; the app root redraws with the theme of each new state. */
export class AppLookCubit extends Cubit<AppLookState> {
  private readonly cancelSubscription: () => void;

  constructor(
    private readonly preferences: LookPreferenceStore,
    private readonly log: LookLog = (message) => console.debug(message),
  ) {
    super(new AppLookState(appThemeFromIndex(preferences.get(appThemePreferenceKey))));
    this.cancelSubscription = preferences.subscribe(appThemePreferenceKey, (value) => {
      this.log(`${appThemePreferenceKey}: ${String(value)}`);
      this.emit(new AppLookState(appThemeFromIndex(this.preferences.get(appThemePreferenceKey)), AppLanguage.fa, AppFont.iran));
    });
  }

  override close(): Promise<void> {
    this.cancelSubscription();
    return super.close();
  }
}

import { useStyleTheme } from '../../app/theme/style_theme_context';
import { appTextTheme } from '../../app/theme/app_text_theme';
import { useStaticStyleSheet, type StaticStyleSheet } from '../../core/static_style_sheet';
import { assetUrl } from '../../../utils/asset_url';
import { LoadingWidget } from '../../widgets/loading_widget';

const note = appTextTheme.bodySmall;

// Plain elements with one fixed class each: the first screen of every start builds no style of its own.
const sheet: StaticStyleSheet = {
  name: 'splash',
  css: `
.splash { min-height: 100%; height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: space-around; }
.splash-logo { width: 200px; height: 200px; object-fit: contain; }
.splash-status { display: flex; flex-direction: column; align-items: center; gap: 16px; }
.splash-note { margin: 0; font-family: ${note.fontFamily}; font-size: ${note.fontSize / 16}rem; font-weight: ${note.fontWeight}; }
`,
};

/** Shown while the app starts: the logo for the current scheme, the loading animation and a note, on the scheme's surface. */
export function SplashScreen() {
  useStaticStyleSheet(sheet);
  const theme = useStyleTheme();
  const logo = theme.palette.mode === 'light' ? 'res/images/logo/black.png' : 'res/images/logo/white.png';
  return (
    <div className="splash" style={{ backgroundColor: theme.palette.background.default }}>
      <img className="splash-logo" src={assetUrl(logo)} alt="" />
      {/* The dots and their caption belong together, so the free space goes around the logo and this pair. */}
      <div className="splash-status">
        <LoadingWidget />
        <p className="splash-note">در حال بارگذاری...</p>
      </div>
    </div>
  );
}

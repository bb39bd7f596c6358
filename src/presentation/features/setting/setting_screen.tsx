import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ContactSupportRoundedIcon from '@mui/icons-material/ContactSupportRounded';
import { useCubit } from '../../core/cubit_hooks';
import { type LookPreferenceStore } from '../../app/look/look_preference_store';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { AppTheme, appThemePreferenceKey } from '../../app/theme/app_theme';
import { useWideFormWidth } from '../../layout/use_wide_form_width';
import { RecentlyViewedSettings } from './recently_viewed_settings';
import { SettingSection } from './setting_section';
import { usePreferenceValue } from './use_preference_value';

const themeRows: readonly { label: string; value: AppTheme }[] = [
  { label: 'تم روشن', value: AppTheme.light },
  { label: 'تم تاریک', value: AppTheme.dark },
];

/** The settings tab: the theme choice, stored as a preference the whole app follows, and the way to contact the shop. */
export function SettingScreen({ preferences }: { preferences: LookPreferenceStore }) {
  const navigation = useCubit(AppNavigationCubit);
  const stored = usePreferenceValue(preferences, appThemePreferenceKey);
  const wideFormWidth = useWideFormWidth();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1 }}>
            تنظیمات
          </Typography>
          <Button variant="text" startIcon={<ContactSupportRoundedIcon />} onClick={() => navigation.navigateToContactUsPage()}>
            تماس با ما
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {/* A wide window reads the settings in the centred column of its other forms. */}
        <Box data-testid="setting-column" sx={{ maxWidth: wideFormWidth ?? 'none', mx: 'auto' }}>
          <SettingSection title="ظاهر برنامه">
            {(headingId) => (
              <RadioGroup
                aria-labelledby={headingId}
                value={typeof stored === 'number' ? stored : ''}
                onChange={(_event, value) => void preferences.set(appThemePreferenceKey, Number(value))}
                sx={{ px: 2 }}
              >
                {themeRows.map((row) => (
                  <FormControlLabel key={row.value} value={row.value} control={<Radio />} label={row.label} sx={{ py: 0.5 }} />
                ))}
              </RadioGroup>
            )}
          </SettingSection>
          <RecentlyViewedSettings />
        </Box>
      </Box>
    </Box>
  );
}

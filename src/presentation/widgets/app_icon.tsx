import { plainElement } from '../core/plain_element';
import { appIcons, type AppIconName } from './app_icons';

export interface AppIconProps {
  icon: AppIconName;
  className?: string;
}

// The icon library's look: 1em square in the text colour, 24 px unless the surrounding styles size it (a
// parent's `& svg` rule outweighs this one class).
const IconPicture = plainElement('svg', {
  display: 'inline-block',
  flexShrink: 0,
  width: '1em',
  height: '1em',
  fontSize: 24,
  fill: 'currentColor',
  userSelect: 'none',
});

/** An icon of Material's set given by its outline on the 24 × 24 grid, as a plain inline picture; decoration only. */
export function PathIcon({ path, className }: { path: string; className?: string }) {
  return (
    <IconPicture viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={className}>
      <path d={path} />
    </IconPicture>
  );
}

/** One of the first screen's icons, drawn as a plain inline picture; decoration only, hidden from screen readers. */
export function AppIcon({ icon, className }: AppIconProps) {
  return <PathIcon path={appIcons[icon]} className={className} />;
}

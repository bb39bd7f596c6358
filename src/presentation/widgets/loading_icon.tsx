import { type ReactNode } from 'react';
import { CrossFade } from './cross_fade';
import { LoadingWidget } from './loading_widget';

export interface LoadingIconProps {
  loading: boolean;
  icon: ReactNode;
}

const crossFade = 200;

/** `icon`, or the loading animation while `loading`; the two cross-fade. */
export function LoadingIcon({ loading, icon }: LoadingIconProps) {
  return <CrossFade showFirst={loading} duration={crossFade} first={<LoadingWidget />} second={icon} />;
}

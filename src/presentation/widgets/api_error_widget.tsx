import { useState } from 'react';
import { plainElement } from '../core/plain_element';
import { assetUrl } from '../../utils/asset_url';
import { AppIcon } from './app_icon';
import { FadeAnimation } from './fade_animation';
import { plainButtonStyles } from './plain_button';
import { CentredColumn, RoundPictureFrame } from './round_picture_frame';
import { useErrorText } from './use_error_text';

export interface ApiErrorWidgetProps {
  /** What the state holder caught. */
  error: unknown;
  onRetry: () => void;
}

const ErrorText = plainElement('p', (theme) => ({
  ...theme.typography.body1,
  margin: 0,
  marginTop: 24,
  // One line's height is kept while the text's code arrives, so the button does not move when it shows.
  minHeight: '1.5em',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
}));

const RetryButton = plainElement('button', plainButtonStyles, { marginTop: 16 });

const framed = { width: 150, height: 150 } as const;
const picture = { width: 100, height: 100 } as const;

/** The standard error view of a failed load: the warning picture, the error text and a retry button. */
export function ApiErrorWidget({ error, onRetry }: ApiErrorWidgetProps) {
  const [attempt, setAttempt] = useState(0);
  const text = useErrorText(error, attempt);
  return (
    <CentredColumn>
      {/* delay 1 = 500 ms: fades in over 300 ms while sliding down 30 px over 500 ms */}
      <FadeAnimation delay={1}>
        <RoundPictureFrame style={framed}>
          <img src={assetUrl('res/images/warning.svg')} alt="" style={picture} />
        </RoundPictureFrame>
      </FadeAnimation>
      <ErrorText>{text}</ErrorText>
      <RetryButton
        type="button"
        data-variant="outlined"
        onClick={() => {
          setAttempt((count) => count + 1);
          onRetry();
        }}
      >
        <AppIcon icon="refresh" />
        تلاش مجدد
      </RetryButton>
    </CentredColumn>
  );
}

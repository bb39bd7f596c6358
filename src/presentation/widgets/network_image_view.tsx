import { useState } from 'react';
import { plainElement } from '../core/plain_element';
import { ImageErrorWidget } from './image_error_widget';
import { LoadingWidget } from './loading_widget';

export interface NetworkImageViewProps {
  /** The picture's address; empty or absent shows the placeholder. */
  src: string | null | undefined;
  width: number | string;
  height: number | string;
  /** How the picture fills the box: cropped to cover, stretched to fill, or whole inside it. */
  fit?: 'cover' | 'fill' | 'contain';
  alt?: string;
  /** The server's responsive variants ("srcset"); the browser picks the file that fits `sizes`. */
  srcSet?: string | null;
  /** How wide the picture is shown, e.g. "344px", so the browser fetches no larger file than needed. */
  sizes?: string;
  /** Fetched at once and first (the picture the shopper sees first), instead of when it nears the viewport. */
  eager?: boolean;
  /**
   * The fetch priority of an eager picture: "high" by default; "auto" for the further pictures of a first screen,
   * which should not compete with its first one.
   */
  priority?: 'high' | 'auto';
  /** Without the loading animation (a strip of many small cards). */
  noLoadingIndicator?: boolean;
  /** Laid over the frame's own class (a later page's styles of its own: `NetworkImageViewWithSx`). */
  className?: string;
}

// One class each for every picture of the app; a picture's own size, fit and opacity are plain inline styles, so
// a strip or a grid of many pictures builds no style per picture.
const Frame = plainElement('div', { position: 'relative', overflow: 'hidden', flexShrink: 0 });
const Picture = plainElement('img', { display: 'block', width: '100%', height: '100%' });
const Overlay = plainElement('div', { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });

interface Settled {
  src: string;
  ok: boolean;
}

/**
 * A remote picture, fetched when it comes near the viewport (the browser's cache keeps it), with the
 * loading animation until it arrives and the placeholder when it fails.
 */
export function NetworkImageView({ src, width, height, fit = 'cover', alt = '', srcSet, sizes, eager = false, priority = 'high', noLoadingIndicator = false, className }: NetworkImageViewProps) {
  const [settled, setSettled] = useState<Settled | null>(null);
  const status = !src ? 'error' : settled?.src === src ? (settled.ok ? 'loaded' : 'error') : 'loading';

  const content = (
    <>
      {status === 'error' ? (
        <ImageErrorWidget />
      ) : (
        <Picture
          src={src ?? undefined}
          srcSet={srcSet || undefined}
          sizes={srcSet ? sizes : undefined}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager && priority === 'high' ? 'high' : undefined}
          decoding="async"
          onLoad={() => setSettled({ src: src ?? '', ok: true })}
          onError={() => setSettled({ src: src ?? '', ok: false })}
          style={{ objectFit: fit, opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && !noLoadingIndicator && (
        <Overlay>
          <LoadingWidget />
        </Overlay>
      )}
    </>
  );
  const size = { width, height };
  return (
    <Frame style={size} className={className}>
      {content}
    </Frame>
  );
}

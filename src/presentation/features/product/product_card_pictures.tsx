import { useState } from 'react';
import { type ProductImage } from '../../../domain/entities/product/product_image';
import { staticClasses } from '../../core/static_classes';
import { ImageErrorWidget } from '../../widgets/image_error_widget';
import { PagerDots } from './pager_dots';
import { ProductImagePager } from './product_image_pager';

// One class each for every card of a list.
const usePictureClasses = staticClasses((theme) => ({
  frame: {
    position: 'relative',
    overflow: 'hidden',
    // What shows until the picture arrives.
    backgroundColor: theme.palette.action.hover,
  },
  picture: { display: 'block', width: '100%', objectFit: 'cover' },
  dots: { position: 'absolute', insetInline: 0, bottom: 8, display: 'flex', justifyContent: 'center', pointerEvents: 'none' },
}));

export interface ProductCardPicturesProps {
  images: readonly ProductImage[];
  /** The card's width, so the page keeps its place before the picture arrives. */
  width: number;
  height: number;
  /** How wide the picture is shown (the "sizes" of its "srcset"). */
  sizes: string;
  /** The first picture is fetched at once: it is the first one the shopper sees. */
  eager: boolean;
  /** The shopper has touched, pointed at or focused the card: its pictures can be swiped from now on. */
  live: boolean;
}

/**
 * A product card's pictures. Until the shopper reaches for the card it is only the first picture (with the dots
 * when there are more), so a list that scrolls by builds no pager per card; then the pager takes its place.
 */
export function ProductCardPictures({ images, width, height, sizes, eager, live }: ProductCardPicturesProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const classes = usePictureClasses();
  const first = images[0];
  if (!first) return null;
  if (live && images.length > 1) return <ProductImagePager images={images} height={height} sizes={sizes} eagerFirst={eager} />;
  return (
    <div className={classes.frame} style={{ height }}>
      {!first.src || failed === first.src ? (
        <ImageErrorWidget />
      ) : (
        <img
          className={classes.picture}
          src={first.src}
          srcSet={first.srcset || undefined}
          sizes={first.srcset ? sizes : undefined}
          alt={first.alt ?? ''}
          width={Math.round(width)}
          height={height}
          style={{ height }}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
          decoding="async"
          onError={() => setFailed(first.src)}
        />
      )}
      {images.length > 1 && (
        <div className={classes.dots}>
          <PagerDots count={images.length} page={0} />
        </div>
      )}
    </div>
  );
}

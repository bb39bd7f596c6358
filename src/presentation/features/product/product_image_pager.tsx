import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { type ProductImage } from '../../../domain/entities/product/product_image';
import { useDragThreshold } from '../../widgets/drag_threshold_context';
import { NetworkImageView } from '../../widgets/network_image_view';
import { PagerDots } from './pager_dots';

// Embla's own default, for pagers outside a screen that fixes the threshold.
const defaultDragThreshold = 10;

type EmblaApi = NonNullable<UseEmblaCarouselType[1]>;

export interface ProductImagePagerProps {
  images: readonly ProductImage[];
  /** In pixels, or a length of the parent's (a wide product page fills its picture column). */
  height: number | string;
  /** Cropped to fill the band (cards, phones), or shown whole inside it (a wide product page). */
  fit?: 'cover' | 'contain';
  /** How wide the pictures are shown (the "sizes" of their "srcset"). */
  sizes: string;
  /** The first picture is fetched at once: it is the first one the shopper sees. */
  eagerFirst?: boolean;
}

/** Swipes through a product's pictures; with more than one, dots over the bottom follow the swipe. */
export function ProductImagePager({ images, height, fit = 'cover', sizes, eagerFirst = false }: ProductImagePagerProps) {
  const theme = useTheme();
  const dragThreshold = useDragThreshold() ?? defaultDragThreshold;
  const [viewportRef, api] = useEmblaCarousel({ direction: theme.direction, dragThreshold });
  const [page, setPage] = useState(0);

  const follow = useCallback((embla: EmblaApi) => {
    const last = embla.scrollSnapList().length - 1;
    setPage(last > 0 ? Math.min(last, Math.max(0, embla.scrollProgress() * last)) : 0);
  }, []);

  useEffect(() => {
    if (!api) return;
    follow(api);
    api.on('scroll', follow).on('reInit', follow);
    return () => {
      api.off('scroll', follow).off('reInit', follow);
    };
  }, [api, follow]);

  return (
    <Box sx={{ position: 'relative', height, overflow: 'hidden' }}>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, index) => (
            <Box key={index} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <NetworkImageView
                src={image.src}
                srcSet={image.srcset}
                sizes={sizes}
                alt={image.alt ?? ''}
                width="100%"
                height="100%"
                fit={fit}
                eager={eagerFirst && index === 0}
              />
            </Box>
          ))}
        </Box>
      </Box>
      {images.length > 1 && (
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 8, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <PagerDots count={images.length} page={page} />
        </Box>
      )}
    </Box>
  );
}

import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../utils/asset_url';
import { ErrorToStringUtil } from '../../../utils/error_to_string_util';
import { AppCubit } from '../../app/app_cubit';
import { useCubit, useCubitListener } from '../../core/cubit_hooks';
import { IntroductionDots } from './introduction_dots';
import { introductionSlides, type IntroductionSlide } from './introduction_slides';
import { UpdateIntroductionCubit, UpdateIntroductionStatus } from './update_introduction_cubit';

// Embla moves by a simulated scroll rather than a timed curve; this speed takes about 350 ms per slide.
const slideDuration = 30;

function Slide({ slide }: { slide: IntroductionSlide }) {
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={slide.title}
      sx={{ flex: '0 0 100%', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, px: 3, textAlign: 'center' }}
    >
      <Box sx={{ width: 250, height: 250, borderRadius: '50%', bgcolor: 'background.default', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box component="img" src={assetUrl(slide.image)} alt="" sx={{ width: 200, height: 200, p: 2, boxSizing: 'border-box' }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {slide.title}
      </Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 400, maxWidth: 600 }}>{slide.text}</Typography>
    </Box>
  );
}

/** The four introduction slides; done stores the introduction as seen and lets the start go on. */
export function AppIntroductionScreen() {
  const appCubit = useCubit(AppCubit);
  const updateCubit = useCubit(UpdateIntroductionCubit);
  const [viewport, embla] = useEmblaCarousel({ direction: 'rtl', duration: slideDuration });
  const [current, setCurrent] = useState(0);
  const [message, setMessage] = useState<string | null>(null);
  const last = introductionSlides.length - 1;

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  useCubitListener(updateCubit, (state) => {
    if (state.status === UpdateIntroductionStatus.success) void appCubit.introduced();
    if (state.status === UpdateIntroductionStatus.failure) setMessage(ErrorToStringUtil.toStr(state.error));
  });

  const goTo = useCallback(
    (index: number) => {
      setCurrent(index);
      embla?.scrollTo(index);
    },
    [embla],
  );

  const onLast = current === last;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <Box ref={viewport} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }} aria-roledescription="carousel">
        <Box sx={{ display: 'flex', height: '100%' }}>
          {introductionSlides.map((slide) => (
            <Slide key={slide.title} slide={slide} />
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1.5, flexShrink: 0 }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>
          {!onLast && (
            <Button variant="text" onClick={() => goTo(last)}>
              رد کردن
            </Button>
          )}
        </Box>
        <IntroductionDots count={introductionSlides.length} current={current} />
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {onLast ? (
            <Button variant="text" sx={{ fontWeight: 600 }} onClick={() => void updateCubit.update()}>
              ادامه
            </Button>
          ) : (
            <Button variant="text" onClick={() => goTo(current + 1)}>
              بعدی
            </Button>
          )}
        </Box>
      </Box>
      <Snackbar open={message !== null} message={message ?? ''} autoHideDuration={4000} onClose={() => setMessage(null)} />
    </Box>
  );
}

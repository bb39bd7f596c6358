import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { plainElement } from '../../core/plain_element';
import { type Slide } from '../../../domain/entities/slide/slide';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { useCubit, useDeferredCubitState } from '../../core/cubit_hooks';
import { LazyModule } from '../../core/lazy_module';
import { columnCount } from '../../layout/column_count';
import { useClientWidth } from '../../layout/use_client_width';
import { useWideLayout } from '../../layout/use_wide_layout';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { cardSurface } from '../../widgets/card_action';
import { LoadingWidget } from '../../widgets/loading_widget';
import { NetworkImageView } from '../../widgets/network_image_view';
import { NoItemWidget } from '../../widgets/no_item_widget';
import { LoadSlideCubit } from './load_slide_cubit';
import { LoadSlideStatus } from './load_slide_state';
import { CentredBand } from './home_card';
import { type SlideMotion } from './slide_motion';

const sliderHeight = 256;
const slideImageHeight = 225;
// On a wide window the slides share the width, each at most this wide, so none is stretched into a band.
const wideSlideMaxWidth = 720;
const wideSlideGap = 8;

const sliderStyle = { height: sliderHeight } as const;

function SliderBox({ children }: { children: ReactNode }) {
  return <CentredBand style={sliderStyle}>{children}</CentredBand>;
}

// One class per kind of element, whatever the number of slides; a slide's share of the row comes inline.
const Viewport = plainElement('div', { overflow: 'hidden', height: sliderHeight });
const Track = plainElement('div', { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' });
const SlidePlace = plainElement('div', { minWidth: 0, height: '100%', boxSizing: 'border-box', paddingBottom: 2 });
const SlideCard = plainElement('div', (theme) => ({ ...cardSurface(theme, 1), borderRadius: 8, overflow: 'hidden' }));

/**
 * Slides side by side: one on narrower windows, on wide ones as many as fit (the grids' column rule). Only a wide
 * window measures the slider; a phone's first render of the home tab does not wait for a layout of the page.
 */
function useSlidesPerView(measured: RefObject<HTMLElement | null>): number {
  const wide = useWideLayout();
  const width = useClientWidth(measured, wide);
  return wide ? columnCount(width, wideSlideMaxWidth, wideSlideGap) : 1;
}

/**
 * The code that turns the slides. The first slides are shown without it; it is fetched when the home tab's
 * first screen is in and the browser is idle (see the home page), or at the first touch of the slides.
 */
export const slideMotion = new LazyModule(() => import('./slide_motion'));

/**
 * Turns the slides in `viewport` once their code has arrived; the same elements stay, so nothing moves or reloads.
 * While the page is not the one shown (a kept tab under another), they hold still on the slide shown.
 */
function useSlideMotion(viewport: RefObject<HTMLElement | null>, shared: boolean): void {
  const { isCurrent } = usePageRoute();
  const current = useRef(isCurrent);
  current.current = isCurrent;
  const running = useRef<SlideMotion | null>(null);
  const [motion, setMotion] = useState(() => slideMotion.loaded);
  useEffect(() => {
    if (motion) return;
    let live = true;
    void slideMotion.arrived.then((module) => live && setMotion(module));
    return () => {
      live = false;
    };
  }, [motion]);
  useEffect(() => {
    const node = viewport.current;
    if (!motion || !node) return;
    const started = motion.startSlideMotion(node, shared, current.current);
    running.current = started;
    return () => {
      running.current = null;
      started.stop();
    };
  }, [motion, shared, viewport]);
  useEffect(() => {
    if (isCurrent) running.current?.resume();
    else running.current?.pause();
  }, [isCurrent]);
}

function Carousel({ slides }: { slides: readonly Slide[] }) {
  // Pages run in reverse of the reading direction, so in this right-to-left app the next slide comes from the right.
  const measureRef = useRef<HTMLDivElement>(null);
  const viewportRef = useRef<HTMLDivElement>(null);
  const perView = useSlidesPerView(measureRef);
  const shared = perView > 1;
  useSlideMotion(viewportRef, shared);
  const placeStyle = { flex: `0 0 ${100 / perView}%`, paddingInlineEnd: shared ? wideSlideGap : 2 };
  return (
    <div ref={measureRef} onPointerDown={() => slideMotion.prefetch()}>
      <Viewport ref={viewportRef} data-testid="home-slider" data-slides-per-view={perView} dir="ltr">
        <Track>
          {slides.map((slide, index) => (
            <SlidePlace key={index} role="group" aria-roledescription="slide" style={placeStyle}>
              <SlideCard>
                {/* Shared slides keep their proportions, cut to the page; a lone slide fills its page. */}
                <NetworkImageView src={slide.thumbnail ?? ''} width="100%" height={slideImageHeight} fit={shared ? 'cover' : 'fill'} eager={index < perView} />
              </SlideCard>
            </SlidePlace>
          ))}
        </Track>
      </Viewport>
    </div>
  );
}

/** The home carousel: endless, turning by itself every 4 s and holding still while touched. */
export function SliderWidget() {
  const cubit = useCubit(LoadSlideCubit);
  const state = useDeferredCubitState(cubit);
  switch (state.status) {
    case LoadSlideStatus.initial:
    case LoadSlideStatus.loading:
      return (
        <SliderBox>
          <LoadingWidget />
        </SliderBox>
      );
    case LoadSlideStatus.failure:
      return <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />;
    case LoadSlideStatus.success:
      if (state.slides.length === 0) {
        return (
          <SliderBox>
            <NoItemWidget image="res/images/empty_cart.svg" text="محتوایی وجود ندارد" width={150} height={150} />
          </SliderBox>
        );
      }
      return <Carousel slides={state.slides} />;
  }
}

import type { FastifyInstance } from 'fastify';
import { originOf, queryOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import { WcError } from '../http/wc_error.ts';
import { SLIDE_SEED } from '../seed/slide_seed.ts';
import type { ShopContext } from '../shop_context.ts';

/** The slides as the slider plug-in stores them (every value a string, as it comes from its tables). */
function slideJson(origin: string, slide: (typeof SLIDE_SEED)[number], index: number): Record<string, unknown> {
  const image = `${origin}/demo-images/slides/${slide.id}.webp`;
  return {
    id: slide.id,
    title: slide.title,
    slider: '2',
    publish_up: '2025-01-01 00:00:00',
    publish_down: '2035-01-01 00:00:00',
    published: '1',
    first: index === 0 ? '1' : '0',
    slide: [
      {
        type: 'content',
        pm: 'default',
        desktopportraitfontsize: 100,
        desktopportraitverticalalign: 'center',
        desktopportraitmaxwidth: 0,
        desktopportraitinneralign: 'inherit',
        desktopportraitpadding: '10|*|10|*|10|*|10|*|px+',
        desktopportraitselfalign: 'center',
        opened: 1,
        id: `slide-${slide.id}-content`,
        uniqueclass: `n-uc-${slide.id}`,
        generatorvisible: '1',
        zindex: 2,
        class: '',
        crop: 'visible',
        rotation: 0,
        parallax: 0,
        desktopportrait: 1,
        desktoplandscape: 1,
        tabletportrait: 1,
        tabletlandscape: 1,
        mobileportrait: 1,
        mobilelandscape: 1,
        bgimage: '',
        bgimagex: 50,
        bgimagey: 50,
        bgcolor: '00000000',
        bgcolorgradient: 'off',
        bgcolorgradientend: '00000000',
        layers: [],
      },
    ],
    description: slide.subtitle,
    thumbnail: image,
    params: {
      type: 'slide',
      desktopportraitfontsize: 100,
      desktopportraitpadding: '10|*|100|*|10|*|100|*|px+',
      'record-slides': 5,
      thumbnailAlt: slide.title,
      thumbnailType: 'default',
      'static-slide': 0,
      'slide-duration': 0,
      ligthboxImage: '',
      'background-animation': '',
      'background-animation-color': '333333ff',
      'background-animation-speed': 'default',
      desktopportrait: 1,
      desktoplandscape: 1,
      tabletportrait: 1,
      tabletlandscape: 1,
      mobileportrait: 1,
      mobilelandscape: 1,
      href: `${origin}${slide.href}`,
      'href-target': '_self',
      'aria-label': slide.title,
      'background-type': 'image',
      backgroundColor: 'ffffff00',
      backgroundGradient: 'off',
      backgroundColorEnd: 'ffffff00',
      backgroundColorOverlay: 0,
      backgroundImage: image,
      backgroundFocusX: 50,
      backgroundFocusY: 50,
      backgroundImageOpacity: 100,
      backgroundImageBlur: 0,
      backgroundAlt: slide.title,
      backgroundTitle: slide.title,
      backgroundMode: 'default',
      backgroundBlurFit: 7,
      guides: 'eyJob3Jpem9udGFsIjpbXSwidmVydGljYWwiOltdfQ==',
      version: '3.5.1.22',
    },
    ordering: String(index),
  };
}

export function registerSlideRoutes(app: FastifyInstance, _context: ShopContext): void {
  app.get('/wc/app/v1/smart-slider/sliders/slides', async (request) => {
    const args = new RestArgs(queryOf(request)).required('alias');
    const alias = args.string('alias');
    args.done();
    if (alias !== 'main') throw new WcError('smart_slider_not_found', 'اسلایدری با این نام وجود ندارد.', 404);
    const origin = originOf(request);
    return SLIDE_SEED.map((slide, index) => slideJson(origin, slide, index));
  });
}

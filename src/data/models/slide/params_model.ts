import { wire, wireModel, type WireValue } from '../core/wire_model';
import { deviceVisibilityWireFields } from './device_visibility_wire_fields';

/** A slide's parameters from the slider plug-in; decoded for strictness, not used. */
export const ParamsModel = wireModel({
  type: wire.string('type'),
  desktopportraitfontsize: wire.int('desktopportraitfontsize'),
  desktopportraitpadding: wire.string('desktopportraitpadding'),
  recordSlides: wire.int('record-slides'),
  thumbnailAlt: wire.string('thumbnailAlt'),
  thumbnailType: wire.string('thumbnailType'),
  staticSlide: wire.int('static-slide'),
  slideDuration: wire.int('slide-duration'),
  ligthboxImage: wire.string('ligthboxImage'),
  backgroundAnimation: wire.string('background-animation'),
  backgroundAnimationColor: wire.string('background-animation-color'),
  backgroundAnimationSpeed: wire.string('background-animation-speed'),
  ...deviceVisibilityWireFields,
  href: wire.string('href'),
  hrefTarget: wire.string('href-target'),
  ariaLabel: wire.string('aria-label'),
  backgroundType: wire.string('background-type'),
  backgroundColor: wire.string('backgroundColor'),
  backgroundGradient: wire.string('backgroundGradient'),
  backgroundColorEnd: wire.string('backgroundColorEnd'),
  backgroundColorOverlay: wire.int('backgroundColorOverlay'),
  backgroundImage: wire.string('backgroundImage'),
  backgroundFocusX: wire.int('backgroundFocusX'),
  backgroundFocusY: wire.int('backgroundFocusY'),
  backgroundImageOpacity: wire.int('backgroundImageOpacity'),
  backgroundImageBlur: wire.int('backgroundImageBlur'),
  backgroundAlt: wire.string('backgroundAlt'),
  backgroundTitle: wire.string('backgroundTitle'),
  backgroundMode: wire.string('backgroundMode'),
  backgroundBlurFit: wire.int('backgroundBlurFit'),
  guides: wire.string('guides'),
  version: wire.string('version'),
});
export type ParamsModel = WireValue<typeof ParamsModel>;

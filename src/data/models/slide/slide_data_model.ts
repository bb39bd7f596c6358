import { wire, wireModel, type WireValue } from '../core/wire_model';
import { deviceVisibilityWireFields } from './device_visibility_wire_fields';

/** The layout data of a slide from the slider plug-in; decoded for strictness, not used. */
export const SlideDataModel = wireModel({
  type: wire.string('type'),
  pm: wire.string('pm'),
  desktopportraitfontsize: wire.int('desktopportraitfontsize'),
  desktopportraitverticalalign: wire.string('desktopportraitverticalalign'),
  desktopportraitmaxwidth: wire.int('desktopportraitmaxwidth'),
  desktopportraitinneralign: wire.string('desktopportraitinneralign'),
  desktopportraitpadding: wire.string('desktopportraitpadding'),
  desktopportraitselfalign: wire.string('desktopportraitselfalign'),
  opened: wire.int('opened'),
  id: wire.string('id'),
  uniqueclass: wire.string('uniqueclass'),
  generatorvisible: wire.string('generatorvisible'),
  zindex: wire.int('zindex'),
  class: wire.string('class'),
  crop: wire.string('crop'),
  rotation: wire.int('rotation'),
  parallax: wire.int('parallax'),
  ...deviceVisibilityWireFields,
  bgimage: wire.string('bgimage'),
  bgimagex: wire.int('bgimagex'),
  bgimagey: wire.int('bgimagey'),
  bgcolor: wire.string('bgcolor'),
  bgcolorgradient: wire.string('bgcolorgradient'),
  bgcolorgradientend: wire.string('bgcolorgradientend'),
  // Layers are kept as read.
  layers: wire.rawList('layers'),
});
export type SlideDataModel = WireValue<typeof SlideDataModel>;

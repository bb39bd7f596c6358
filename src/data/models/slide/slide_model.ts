import { wire, wireModel, type WireValue } from '../core/wire_model';
import { ParamsModel } from './params_model';
import { SlideDataModel } from './slide_data_model';

/** One slide of the slider plug-in's answer; the app shows only `thumbnail`. */
export const SlideModel = wireModel({
  id: wire.string('id'),
  title: wire.string('title'),
  slider: wire.string('slider'),
  publishUp: wire.string('publish_up'),
  publishDown: wire.string('publish_down'),
  published: wire.string('published'),
  first: wire.string('first'),
  slide: wire.list('slide', SlideDataModel),
  description: wire.string('description'),
  thumbnail: wire.string('thumbnail'),
  params: wire.nested('params', ParamsModel),
  ordering: wire.string('ordering'),
});
export type SlideModel = WireValue<typeof SlideModel>;

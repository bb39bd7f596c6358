import { type PriceBounds } from '../../../domain/entities/product/price_bounds';

/** A price slider's ends and step: about 200 steps of a round size (1, 2 or 5 times a power of ten), at least 1,000. */
export interface SliderScale {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

export function sliderScale(bounds: PriceBounds): SliderScale {
  const rough = Math.max(1000, (bounds.max - bounds.min) / 200);
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = ([1, 2, 5, 10].map((factor) => factor * power).find((size) => size >= rough) ?? 10 * power);
  const min = Math.floor(bounds.min / step) * step;
  const max = Math.max(min + step, Math.ceil(bounds.max / step) * step);
  return { min, max, step };
}

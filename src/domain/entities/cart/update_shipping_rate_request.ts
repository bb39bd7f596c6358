export interface UpdateShippingRateRequestFields {
  readonly packageId: number | null;
  readonly rateId: string | null;
}

/** Chooses a rate for one shipping package. */
export class UpdateShippingRateRequest implements UpdateShippingRateRequestFields {
  readonly packageId: number | null;
  readonly rateId: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<UpdateShippingRateRequestFields> = {}) {
    this.packageId = fields.packageId ?? null;
    this.rateId = fields.rateId ?? null;
  }
}

import { Equatable } from '../../core/equatable';

export interface MetaDatumFields {
  readonly key: string | null;
  readonly value: string | null;
}

/** A meta entry of a shipping rate. */
export class MetaDatum implements MetaDatumFields {
  readonly key: string | null;
  readonly value: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<MetaDatumFields> = {}) {
    this.key = fields.key ?? null;
    this.value = fields.value ?? null;
  }
}

export interface CartShippingRateRateFields {
  readonly rateId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly deliveryTime: string | null;
  readonly price: string | null;
  readonly taxes: string | null;
  readonly methodId: string | null;
  readonly instanceId: number | null;
  readonly metaData: readonly MetaDatum[];
  readonly selected: boolean | null;
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;
}

/** One rate offered for a package; `selected` marks the rate chosen for it. */
export class CartShippingRateRate extends Equatable implements CartShippingRateRateFields {
  readonly rateId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly deliveryTime: string | null;
  readonly price: string | null;
  readonly taxes: string | null;
  readonly methodId: string | null;
  readonly instanceId: number | null;
  readonly metaData: readonly MetaDatum[];
  readonly selected: boolean | null;
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly currencyMinorUnit: number | null;
  readonly currencyDecimalSeparator: string | null;
  readonly currencyThousandSeparator: string | null;
  readonly currencyPrefix: string | null;
  readonly currencySuffix: string | null;

  /** Fields not given are absent (null), lists empty. */
  constructor(fields: Partial<CartShippingRateRateFields> = {}) {
    super();
    this.rateId = fields.rateId ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.deliveryTime = fields.deliveryTime ?? null;
    this.price = fields.price ?? null;
    this.taxes = fields.taxes ?? null;
    this.methodId = fields.methodId ?? null;
    this.instanceId = fields.instanceId ?? null;
    this.metaData = fields.metaData ?? [];
    this.selected = fields.selected ?? null;
    this.currencyCode = fields.currencyCode ?? null;
    this.currencySymbol = fields.currencySymbol ?? null;
    this.currencyMinorUnit = fields.currencyMinorUnit ?? null;
    this.currencyDecimalSeparator = fields.currencyDecimalSeparator ?? null;
    this.currencyThousandSeparator = fields.currencyThousandSeparator ?? null;
    this.currencyPrefix = fields.currencyPrefix ?? null;
    this.currencySuffix = fields.currencySuffix ?? null;
  }

  get props(): readonly unknown[] {
    return [this.rateId, this.name, this.description, this.deliveryTime, this.price, this.taxes, this.methodId, this.instanceId, this.metaData, this.selected, this.currencyCode, this.currencySymbol, this.currencyMinorUnit, this.currencyDecimalSeparator, this.currencyThousandSeparator, this.currencyPrefix, this.currencySuffix];
  }
}

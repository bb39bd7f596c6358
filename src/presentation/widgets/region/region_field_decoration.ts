/** The texts of a province or city drop-down: its label, the hint shown without a selection, and an error. */
export interface RegionFieldDecoration {
  readonly label: string;
  readonly hint: string;
  /** Shown under the field when present. */
  readonly errorText?: string | null;
}

/** What the look holder needs from the preference store. */
export interface LookPreferenceStore {
  /** The stored value of `key`, or undefined when absent. */
  get(key: string): unknown;
  /** Stores `value` unless it is already stored; resolves true when the store holds it afterwards. */
  set(key: string, value: unknown): Promise<boolean>;
  /** Delivers the current value of `key` at once and every later value; returns the cancel function. */
  subscribe(key: string, listener: (value: unknown) => void): () => void;
}

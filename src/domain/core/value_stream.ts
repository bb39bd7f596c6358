/** Values that arrive over time. `listen` delivers each later value and returns the function that stops listening. */
export interface ValueStream<T> {
  listen(listener: (value: T) => void): () => void;
}

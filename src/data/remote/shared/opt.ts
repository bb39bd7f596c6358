/** A query value the client leaves out when it is null or undefined. */
export type Opt<T> = T | null | undefined;

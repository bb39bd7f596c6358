import { BoxError } from './box_error';

/** A box file holds a frame that passed its checksum but cannot be read, or a record lacking a required field. */
export class BoxDecodingError extends BoxError {}

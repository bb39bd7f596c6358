/** One slide of the home carousel; the app shows only its picture. */
export class Slide {
  constructor(readonly thumbnail: string | null) {}
}

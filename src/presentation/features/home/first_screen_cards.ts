/** The cards a phone's first screen shows of a home strip: the first and a part of the second. */
export const firstScreenCards = 2;

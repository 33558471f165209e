/** The frame's height before the card is first measured, in unscaled layout units. */
export const INITIAL_HEIGHT = 150;

/**
 * How long the card's frame takes to reach its height: 400 − e^index ms. From the seventh card on that
 * formula falls below zero, which counts as no time at all.
 */
export const growDuration = (index: number) =>
  Math.max(0, 400 - Math.exp(index));

/** A card is as tall as it is wide; the last one of an odd count fills its row and is half as tall. */
export const targetHeight = (width: number, last: boolean) =>
  last ? width / 2 : width;

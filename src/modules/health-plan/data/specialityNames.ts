/** Spellings of the guide's server put right before the details are read: [wrong, right]. */
export const specialityNames: readonly (readonly [string, string])[] = [
  ['ULTRASONOGRAFIA', 'ULTRASSONOGRAFIA'],
];

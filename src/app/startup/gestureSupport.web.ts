// The web needs no gesture set-up at start: the gesture library (about 200 KB) stays out of the first
// bundle and comes with the first screen that uses it.
export {};

// The health card's foot band: the plan's yellow over its blue.
/** A PNG of 308 × 28 pixels. */
export const footerCard = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAATQAAAAcCAIAAABga9QnAAAAYUlEQVR42u3TMQ0AIAwAwcrogC1U4qWWqALC2uGSU/DJx60FDBQSgDkBc4I5AXOCOQFzAs85cx9gIHOCOQFzgjkBc4I5AXMC5gRzAuYEcwLmBMwJ5gTMCeYEzAnmBMwJfDS+z7a1jsR/AgAAAABJRU5ErkJggg==',
};

/*
 * Checks the star's markup as plain text with regular expressions: the root's size, the fill and
 * outline, and the path's corner count.
 */
import {IconFavoriteStar} from '../IconFavoriteStar';

it('is a 28 by 27 yellow star outlined in the theme blue', () => {
  expect(IconFavoriteStar).toMatch(
    /^<svg width="28" height="27" viewBox="0 0 28 27"/,
  );
  expect(IconFavoriteStar).toMatch(
    /<path d="[^"]+" fill="#F6DD55" stroke="#1855AB"/,
  );
  // one star: ten corners
  expect(
    IconFavoriteStar.match(/d="([^"]+)"/)?.[1].match(/[ML]/g),
  ).toHaveLength(10);
});

/*
 * Guards the shared look of the option icons by reading their SVG text, and renders each one once
 * to show that it parses. Size, view box and line style are checked per icon, and fills are
 * compared across all four.
 */
import {render} from '@testing-library/react-native';
import {SvgXml} from 'react-native-svg';

import {
  IconHelpPhone,
  IconHelpQuestion,
  IconOptionHelp,
  IconOptionLock,
} from '..';

const BLUE = '#1855AB';
/**
 * The leading space and the =" make the name match whole: 'stroke' does not pick up
 * 'stroke-width'.
 */
const attributes = (svg: string, name: string) =>
  [...svg.matchAll(new RegExp(` ${name}="([^"]*)"`, 'g'))].map(
    ([, value]) => value,
  );

describe.each<[string, string, number, number]>([
  ['IconOptionLock', IconOptionLock, 24, 27],
  ['IconOptionHelp', IconOptionHelp, 26, 29],
  ['IconHelpPhone', IconHelpPhone, 25, 25],
  ['IconHelpQuestion', IconHelpQuestion, 26, 26],
])('%s', (_, svg, width, height) => {
  it('is a document of its size, with the same view box', () => {
    expect(svg).toMatch(
      new RegExp(
        `^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`,
      ),
    );
  });

  it('draws only blue lines of width 2 with round ends and joins, whatever colour the theme or row has', () => {
    expect(attributes(svg, 'stroke').every(colour => colour === BLUE)).toBe(
      true,
    );
    // Comparing with a list of equal length also catches a stroke that lacks a width.
    expect(attributes(svg, 'stroke-width')).toEqual(
      attributes(svg, 'stroke').map(() => '2'),
    );
    expect(
      new Set([
        ...attributes(svg, 'stroke-linecap'),
        ...attributes(svg, 'stroke-linejoin'),
      ]),
    ).toEqual(new Set(['round']));
    expect(svg).not.toMatch(/currentColor/);
  });

  it('renders from its text', () => {
    expect(() =>
      render(<SvgXml xml={svg} width={28} height={28} />),
    ).not.toThrow();
  });
});

it('fills nothing but the dot of the question mark', () => {
  // The root element's fill="none" is dropped, so only shapes that are really painted remain.
  const fills = (svg: string) =>
    attributes(svg, 'fill').filter(fill => fill !== 'none');
  expect(
    [IconOptionLock, IconOptionHelp, IconHelpPhone].flatMap(fills),
  ).toEqual([]);
  expect(fills(IconHelpQuestion)).toEqual([BLUE]);
});

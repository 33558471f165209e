/*
 * Checks which type names draw a glyph, which draw nothing, and that an aliased glyph name gives
 * the same drawing as the set's own.
 */
import {act, render} from '@testing-library/react-native';

import Icon from '..';

describe('Icon', () => {
  it.each([
    'material',
    'materialComumunity',
    'feather',
    'entypo',
    'ionIcons',
    'antDesing',
  ])('draws a glyph of %s', type => {
    expect(
      render(<Icon type={type} name="home" size={12} color="#000" />).toJSON(),
    ).not.toBeNull();
  });

  // Names are case-sensitive, and "toString" exists on every plain object by inheritance, so it
  // shows that only the table's own keys count.
  it.each([undefined, 'Feather', 'fontAwesome', 'toString'])(
    'draws nothing for type %s',
    type => {
      expect(
        render(
          <Icon type={type} name="home" size={12} color="#000" />,
        ).toJSON(),
      ).toBeNull();
    },
  );
});

describe('glyph names', () => {
  it('draws the AntDesign "exclamationcircleo" as the set\'s "exclamation-circle"', async () => {
    const drawn = async (name: string) => {
      const view = render(<Icon type="antDesing" name={name} size={12} />);
      // Lets pending asynchronous updates finish, so the drawings compared are settled ones.
      await act(async () => {});
      return JSON.stringify(view.toJSON());
    };
    const alias = await drawn('exclamationcircleo');
    expect(alias).toBe(await drawn('exclamation-circle'));
    // Shows that different glyphs do draw differently, so the equality above means something.
    expect(alias).not.toBe(await drawn('exclamation'));
  });
});

import {render} from '@testing-library/react-native';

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

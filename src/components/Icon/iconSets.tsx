import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type {ComponentProps, ComponentType} from 'react';

import type {GlyphProps, IconType} from './types';

// Each family from its own file, read only when one of its glyphs is drawn: the phone's one bundle
// evaluates a family (and its glyph map) then, and families the table does not name never enter it.
// Each set types its own glyph names; callers pass the name that belongs to the set they pick.
type Props<Family extends ComponentType<any>> = ComponentProps<Family>;

export const iconSets: Record<IconType, ComponentType<GlyphProps>> = {
  material: props => (
    <MaterialIcons {...(props as Props<typeof MaterialIcons>)} />
  ),
  materialComumunity: props => (
    <MaterialCommunityIcons
      {...(props as Props<typeof MaterialCommunityIcons>)}
    />
  ),
  feather: props => <Feather {...(props as Props<typeof Feather>)} />,
  entypo: props => <Entypo {...(props as Props<typeof Entypo>)} />,
  ionIcons: props => <Ionicons {...(props as Props<typeof Ionicons>)} />,
  antDesing: props => <AntDesign {...(props as Props<typeof AntDesign>)} />,
};

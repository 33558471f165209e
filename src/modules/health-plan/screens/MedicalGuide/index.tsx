/*
 * Shows the guide's categories as a two-column grid and turns a press into navigation to the
 * matching screen. guideCategories supplies the cards, the auth store decides whether the help
 * card is drawn, and open picks the params each route takes.
 */
import {useNavigation} from '@react-navigation/native';
import {FlatList} from 'react-native';

import {Divider} from '@/components/Divider';
import {CardDashBoard} from '../../components/CardDashBoard';
import {GuideFrame} from '../../components/GuideFrame';
import {SocialFooter} from '../../components/SocialFooter';
import type {TavikGuideNavigation} from '../../types';
import {useAuth} from '../../state';
import {isLast} from '../Dashboard/menu';
import {guideCategories, type GuideCategory} from './guideCategories';
import {
  EmptyCell,
  footerDividerStyle,
  GridFooter,
  gridStyle,
  rowStyle,
} from './styles';

/** The guide's categories; "Ajuda" only while no member is signed in, since members have it on their menu. */
export function MedicalGuide() {
  const navigation = useNavigation<TavikGuideNavigation>();
  // An empty name stands for nobody signed in. Selecting just the name keeps other changes in the
  // store from redrawing the grid.
  const memberName = useAuth(state => state.userToken.user.name);

  // Comparing the route narrows its type, so each navigate call is checked against that screen's
  // params. "Escolas" reaches TavikProviders with its filter, "Cooperativas" goes without one, and
  // the help screen gets nothing, not even the filterBy its entry carries.
  const open = ({route, title, icon, color, filterBy = ''}: GuideCategory) => {
    if (route === 'TavikHelp') navigation.navigate('TavikHelp');
    else if (route === 'TavikCooperatives')
      navigation.navigate(route, {name: title, icon, color});
    else navigation.navigate(route, {name: title, icon, color, filterBy});
  };

  // With thirteen entries in two columns, the help card stands alone on the seventh row. It is
  // swapped for an empty cell instead of being filtered out, so the indexes and the length given
  // to isLast are the same with or without a member.
  return (
    <GuideFrame
      title="Guia Saúde Tavik"
      description="Consulte os serviços e especialidades disponibilizados pelo guia saúde Tavik">
      <FlatList
        data={guideCategories}
        keyExtractor={({title}) => title}
        numColumns={2}
        columnWrapperStyle={rowStyle}
        contentContainerStyle={gridStyle}
        showsVerticalScrollIndicator={false}
        renderItem={({item, index}) =>
          item.route === 'TavikHelp' && memberName !== '' ? (
            <EmptyCell />
          ) : (
            <CardDashBoard
              index={index}
              title={item.title}
              color={item.color}
              textColor={item.textColor}
              icon={item.icon}
              route={() => open(item)}
              last={isLast(index, guideCategories.length)}
            />
          )
        }
        ListFooterComponent={
          <GridFooter>
            <Divider
              dividerBackground="lightDivider"
              style={footerDividerStyle}
            />
            <SocialFooter />
          </GridFooter>
        }
      />
    </GuideFrame>
  );
}

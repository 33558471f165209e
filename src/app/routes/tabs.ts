import type {HomeRouteName, TabName} from './types';

export interface TabSpec {
  name: TabName;
  icon: string;
  iconSize: number;
  goToScreen: HomeRouteName;
}

/** In the order of the bar; the position of each is where the arch slides. */
export const tabs: readonly TabSpec[] = [
  {name: 'Início', icon: 'home-outline', iconSize: 18, goToScreen: 'Dashboard'},
  {
    name: 'Favoritos',
    icon: 'star-outline',
    iconSize: 22,
    goToScreen: 'MainHighlight',
  },
  {name: 'Buscar', icon: 'search-outline', iconSize: 22, goToScreen: 'Search'},
  {
    name: 'Configs',
    icon: 'settings-outline',
    iconSize: 22,
    goToScreen: 'Settings',
  },
];

export const tabOf = (name: string): TabSpec =>
  tabs.find(tab => tab.name === name) ?? tabs[0];

/*
 * Shows two swipeable pages of health cards with a tab bar below, the holder's first and the
 * dependants' second. Each page has its own query, so one can load, fail or be reloaded without
 * the other. The selected tab and the pager's position are separate: a tab press sets both, while
 * a swipe reports its page first and changes the tab only at rest.
 */
import {useRef, useState} from 'react';
import {useTheme} from 'styled-components/native';

import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import Icon from '@/components/Icon';
import {Pager, type PagerHandle} from '@/platform/pager';
import {useQueriesCardDependents} from '../../hooks/useQueriesCardDependents';
import {useQueriesCardHolder} from '../../hooks/useQueriesCardHolder';
import {ListCardboards} from './ListCardboards';
import {
  Container,
  pagerStyle,
  Tab,
  TabLabel,
  Tabs,
  tabIconSize,
} from './styles';

/**
 * The order is the page order: the index here is the one given to `setPage` and also picks each
 * page's key, so it must match the order of the queries below.
 */
const TABS = [
  {title: 'Titular', icon: 'person-outline'},
  {title: 'Dependentes', icon: 'people-outline'},
] as const;

/** The holder's and the dependants' virtual health cards, one page each. */
export function Cards() {
  const theme = useTheme();
  const holder = useQueriesCardHolder();
  const dependents = useQueriesCardDependents();
  const pager = useRef<PagerHandle>(null);
  // True stands for page 0, the holder's cards; false for page 1.
  const [isActive, setIsActive] = useState(true);
  // The page the pager last reported; the tabs follow it once the swipe has come to rest.
  const reported = useRef(0);

  // The tab changes immediately, without waiting for the pager to come to rest. Before the pager
  // is mounted its ref is null, and only the tab would change.
  const selectPage = (page: number) => {
    pager.current?.setPage(page);
    setIsActive(page === 0);
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Cartões"
          description="Visualize seu cartão de saúde virtual"
          svgImageService={IconTavikWhite}
        />
        <Pager
          ref={pager}
          style={pagerStyle}
          testID="cards-pager"
          onPageSelected={page => {
            // A ref and not state, so that a report during the swipe causes no render; `onIdle`
            // reads the last value.
            reported.current = page;
          }}
          // the pager already stands on that page: only the tabs catch up
          onIdle={() => setIsActive(reported.current === 0)}>
          {[holder, dependents].map((query, page) => (
            <ListCardboards
              key={TABS[page].title}
              data={query.data ?? []}
              updateData={() => void query.refetch()}
              loading={query.isLoading}
              error={query.isError}
            />
          ))}
        </Pager>
        <Tabs>
          {TABS.map(({title, icon}, page) => {
            // With `isActive` false, page 0 compares false with true and is idle, while page 1
            // compares false with false and is active.
            const active = isActive === (page === 0);
            const color = active ? theme.colors.secondary : theme.colors.grey;
            return (
              <Tab
                key={title}
                accessibilityRole="tab"
                accessibilityState={{selected: active}}
                $active={active}
                onPress={() => selectPage(page)}>
                <Icon
                  type="material"
                  name={icon}
                  size={tabIconSize}
                  color={color}
                />
                <TabLabel style={{color}}>{title}</TabLabel>
              </Tab>
            );
          })}
        </Tabs>
      </Container>
    </Background>
  );
}

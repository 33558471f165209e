import {useNavigation} from '@react-navigation/native';
import type {ReactNode} from 'react';

import {Button} from '@/components/Button';
import {openStackScreen} from '../catalogNavigation';
import {Container, Subtitle, Title, Wrapper} from './styles';

export interface StandInScreenProps {
  /** The route name, so a tester sees where they are. */
  title: string;
  /** The inner screen of a module's stack. */
  subtitle?: string;
  /** Other screens of the same stack, each opened by a button with its name. */
  links?: readonly string[];
  /** Pieces of the real screen already built, below the links. */
  children?: ReactNode;
}

/** Holds a route's place until its real screen is built. */
export function StandInScreen({
  title,
  subtitle,
  links = [],
  children,
}: StandInScreenProps) {
  const navigation = useNavigation();
  return (
    <Container>
      <Title accessibilityRole="header">{title}</Title>
      {subtitle !== undefined && <Subtitle>{subtitle}</Subtitle>}
      <Wrapper>
        {links.map(route => (
          <Button
            key={route}
            title={route}
            background="secondary"
            onPress={() => openStackScreen(navigation, route)}
          />
        ))}
        {children}
      </Wrapper>
    </Container>
  );
}

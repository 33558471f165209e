import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type {ReactNode} from 'react';

import {Button} from '@/components/Button';
import {Container, Subtitle, Title, Wrapper} from './styles';

export interface StandInLink {
  route: string;
  params?: object;
  /** The button's title, where several links open the same route; the route's name when absent. */
  label?: string;
}

export interface StandInScreenProps {
  /** The route name, so a tester sees where they are. */
  title: string;
  /** The inner screen of a module's stack. */
  subtitle?: string;
  links?: readonly StandInLink[];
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Container>
      <Title accessibilityRole="header">{title}</Title>
      {subtitle !== undefined && <Subtitle>{subtitle}</Subtitle>}
      <Wrapper>
        {links.map(({route, params, label = route}) => (
          <Button
            key={label}
            title={label}
            background="secondary"
            onPress={() => navigation.navigate(route, params)}
          />
        ))}
        {children}
      </Wrapper>
    </Container>
  );
}

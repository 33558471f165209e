import {useEffect, useState} from 'react';
import {Animated, Easing, type LayoutChangeEvent} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {growDuration, INITIAL_HEIGHT, targetHeight} from './cardAnimation';
import {Card, Frame, Title} from './styles';

export interface CardDashBoardProps {
  /** The entry's place in the menu, from 0. */
  index: number;
  title: string;
  /** The card's background and its title's colour, as the menu gives them. */
  color: string;
  textColor: string;
  /** SVG text, drawn at its own size. */
  icon: string;
  /** What a press runs. */
  route: () => void;
  /** The last entry of an odd count: it fills its row at half the height. */
  last?: boolean;
}

/** One menu card: its frame grows to the card's measured width, without drawing the grid again. */
export function CardDashBoard({
  index,
  title,
  color,
  textColor,
  icon,
  route,
  last = false,
}: CardDashBoardProps) {
  const [target, setTarget] = useState(INITIAL_HEIGHT);
  const [height] = useState(() => new Animated.Value(INITIAL_HEIGHT));

  useEffect(() => {
    const grow = Animated.timing(height, {
      toValue: target,
      duration: growDuration(index),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [height, index, target]);

  const measure = ({nativeEvent}: LayoutChangeEvent) =>
    setTarget(targetHeight(nativeEvent.layout.width, last));

  return (
    <Frame style={{height}} testID="tavik-menu-card">
      <Card
        accessibilityRole="button"
        accessibilityLabel={title}
        $color={color}
        onLayout={measure}
        onPress={route}>
        <SvgXml xml={icon} />
        <Title $color={textColor}>{title}</Title>
      </Card>
    </Frame>
  );
}

import {Band, Title} from './styles';

/** The band at the top of the checkout's sheet. */
export function HeaderCard({title}: {title: string}) {
  return (
    <Band>
      <Title accessibilityRole="header">{title}</Title>
    </Band>
  );
}

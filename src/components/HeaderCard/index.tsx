import {Bar, Title, type HeaderCardLook} from './styles';

export interface HeaderCardProps {
  title: string;
  /**
   * "bar": full width, corners rounded by 10, the title centred, space under it; "band": the title at the
   * left of a padded band with corners rounded by 16, read out as a header.
   */
  look?: HeaderCardLook;
}

/** The coloured title bar at the top of a bottom sheet. */
export function HeaderCard({title, look = 'bar'}: HeaderCardProps) {
  return (
    <Bar $look={look}>
      <Title
        $look={look}
        accessibilityRole={look === 'band' ? 'header' : undefined}>
        {title}
      </Title>
    </Bar>
  );
}

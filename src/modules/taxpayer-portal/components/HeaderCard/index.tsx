import {Bar, Title} from './styles';

/** The coloured title bar of the download sheet. */
export function HeaderCard({title}: {title: string}) {
  return (
    <Bar>
      <Title>{title}</Title>
    </Bar>
  );
}

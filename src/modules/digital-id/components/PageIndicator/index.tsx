import {Dot, Row} from './styles';

/** Three dots, the current page's in the secondary colour. */
export function PageIndicator({idPage}: {idPage: number}) {
  return (
    <Row accessibilityLabel={`Página ${idPage + 1} de 3`}>
      {[0, 1, 2].map(page => (
        <Dot key={page} $current={page === idPage} $middle={page === 1} />
      ))}
    </Row>
  );
}

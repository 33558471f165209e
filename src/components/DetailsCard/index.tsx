import {Fragment, type ReactNode} from 'react';

import {Card, CardText, CardTextPrimary, Divsisor, SameView} from './styles';

export {
  Card,
  CardText,
  CardTextPrimary,
  CardTitle,
  Container,
  Content,
  Divsisor,
  Wrapper,
} from './styles';

export interface DetailsBlock {
  label: string;
  /** Shown below the label; an empty value still shows its label. */
  value?: ReactNode;
}

/** A label in bold with its value below it. */
export function Block({label, value}: DetailsBlock) {
  return (
    <SameView>
      <CardTextPrimary>{label}</CardTextPrimary>
      <CardText>{value ?? ''}</CardText>
    </SameView>
  );
}

/** A card of blocks with a divider between each two. */
export function DetailsCard({blocks}: {blocks: DetailsBlock[]}) {
  return (
    <Card>
      {blocks.map((block, index) => (
        <Fragment key={block.label}>
          {index > 0 && <Divsisor />}
          <Block {...block} />
        </Fragment>
      ))}
    </Card>
  );
}

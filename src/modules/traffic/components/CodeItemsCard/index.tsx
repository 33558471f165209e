/*
 * Lists coded items in a titled section, or shows the caller's own content when there are none.
 * The heading belongs to the filled list and is left out with it.
 */
import type {ReactNode} from 'react';

import type {VehicleCodeItem} from '../../data/registryRecords';
import {ResultRow, ResultSection} from '../ResultSection';
import {Heading} from './styles';

export interface CodeItemsCardProps {
  title: string;
  heading: string;
  items: VehicleCodeItem[];
  /** What the card shows without items. */
  empty: ReactNode;
}

/** A vehicle's observations or restrictions: code in bold, description under it. */
export function CodeItemsCard({
  title,
  heading,
  items,
  empty,
}: CodeItemsCardProps) {
  // Keys join code and index, so a repeated code still gets its own row; index 0 marks the first
  // row.
  return (
    <ResultSection title={title}>
      {items.length === 0 ? (
        empty
      ) : (
        <>
          <Heading>{heading}</Heading>
          {items.map((item, index) => (
            <ResultRow
              key={`${item.code}-${index}`}
              first={index === 0}
              label={item.code}
              value={item.description}
            />
          ))}
        </>
      )}
    </ResultSection>
  );
}

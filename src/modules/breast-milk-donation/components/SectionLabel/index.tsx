import {Label, Wrapper} from './styles';

/** A heading between the storage steps: no number, border or picture. */
export function SectionLabel({description}: {description: string}) {
  return (
    <Wrapper testID="storage-section-label">
      <Label>{description}</Label>
    </Wrapper>
  );
}

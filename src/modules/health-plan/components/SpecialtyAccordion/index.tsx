import {useState} from 'react';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {chevronSize, Header, Label, Line, Lines} from './styles';

export interface SpecialtyAccordionProps {
  label: string;
  data: readonly string[];
}

/** A provider's specialties behind a header of their own; each accordion opens and closes alone. */
export function SpecialtyAccordion({label, data}: SpecialtyAccordionProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Header
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        onPress={() => setOpen(current => !current)}>
        <Label>{label}</Label>
        <Icon
          type="feather"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={chevronSize}
          color={theme.colors.black}
        />
      </Header>
      {open && (
        <Lines>
          {data.map((text, index) => (
            // pieces may repeat, so their place keys them
            <Line key={index}>{`- ${text}`}</Line>
          ))}
        </Lines>
      )}
    </>
  );
}

import {InputGlobal} from '@/components/InputGlobal';
import {useTheme} from 'styled-components/native';
import {Field} from './styles';

export interface GuideSearchFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Empties the text and the search result. */
  onClear: () => void;
}

/** The guide's search: a magnifier while empty, then an "x" that clears it. */
export function GuideSearchField({
  placeholder,
  value,
  onChangeText,
  onClear,
}: GuideSearchFieldProps) {
  const theme = useTheme();
  return (
    <Field>
      <InputGlobal
        placeholder={placeholder}
        placeholderTextColor={theme.tints.searchPlaceholder}
        value={value}
        onChangeText={onChangeText}
        iconType="feather"
        iconName={value ? 'x' : 'search'}
        actionIcon={value ? onClear : undefined}
        accessibilityLabel={placeholder}
      />
    </Field>
  );
}

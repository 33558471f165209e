/*
 * Draws a row of radio options and keeps the selected key in its own state. A press stores the
 * key, then passes the matching record to the caller, while the checked mark is worked out from
 * the key on each render. The caller is told of choices but cannot move the selection afterwards.
 */
import {useState} from 'react';
import {scale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import Icon from '../Icon';
import {Circle, Container, Label, Option} from './styles';

export interface RadioOption {
  key: string;
  label: string;
}

/**
 * Generic so that callers can pass records with more fields than key and label and get the same
 * type back in setSelected.
 */
export interface RadioButtonProps<T extends RadioOption = RadioOption> {
  values: T[];
  defaultValue?: string;
  setSelected: (option: T) => void;
}

/** Never reports the initial `defaultValue`: callers start their own state with its record. */
export function RadioButton<T extends RadioOption>({
  values,
  defaultValue,
  setSelected,
}: RadioButtonProps<T>) {
  const theme = useTheme();
  // Read once: a later defaultValue does not move the selection.
  const [selectedKey, setSelectedKey] = useState(defaultValue ?? '');

  // Works from the key, not the pressed record: with two options keyed "a", pressing either one
  // reports the first. Keys should therefore be unique wherever the caller must tell records
  // apart.
  const choose = (key: string) => {
    setSelectedKey(key);
    const option = values.find(value => value.key === key);
    if (option) setSelected(option);
  };

  return (
    <Container>
      {values.map((option, index) => {
        const checked = option.key === selectedKey;
        // The index in the React key keeps siblings distinct when options share a key, as in "a-0"
        // and "a-1".
        return (
          <Option key={`${option.key}-${index}`}>
            <Circle
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{checked}}
              onPress={() => choose(option.key)}>
              {checked && (
                <Icon
                  type="material"
                  name="radio-button-on"
                  size={scale(24)}
                  color={theme.colors.secondary}
                />
              )}
            </Circle>
            <Label>{option.label}</Label>
          </Option>
        );
      })}
    </Container>
  );
}

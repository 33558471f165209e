import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {parse} from 'date-fns/parse';
import {useState} from 'react';
import {Modal} from 'react-native';

import {Action, ActionLabel, Card, DateField, Overlay} from './standInStyles';
import type {DatePickerModalProps} from './types';

export type {DatePickerModalProps} from './types';

const DAY = 'dd/MM/yyyy';

/** A typed "DD/MM/YYYY" as that day at midnight, or null. */
function readDay(text: string): Date | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text.trim())) return null;
  const day = parse(text.trim(), DAY, new Date());
  return isValid(day) ? day : null;
}

// Browser and test stand-in: a modal with a date field ("DD/MM/YYYY", opened on the given date), "Confirmar"
// and "Cancelar". A text that is no date keeps it open.
export function DatePickerModal({
  visible,
  date,
  onConfirm,
  onCancel,
  confirmText = 'Confirmar',
  cancelText = 'Cancelar',
}: DatePickerModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}>
      {visible && (
        <Picker
          date={date}
          onConfirm={onConfirm}
          onCancel={onCancel}
          confirmText={confirmText}
          cancelText={cancelText}
        />
      )}
    </Modal>
  );
}

// Mounted at each opening, so the field starts from the date given then.
function Picker({
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: Omit<DatePickerModalProps, 'visible'>) {
  const [typed, setTyped] = useState(() => format(date, DAY));
  const day = readDay(typed);
  return (
    <Overlay>
      <Card>
        <DateField
          accessibilityLabel="Data"
          placeholder="DD/MM/AAAA"
          value={typed}
          onChangeText={setTyped}
        />
        <Action
          $main
          accessibilityRole="button"
          disabled={day === null}
          onPress={() => day && onConfirm(day)}>
          <ActionLabel>{confirmText}</ActionLabel>
        </Action>
        <Action accessibilityRole="button" onPress={onCancel}>
          <ActionLabel>{cancelText}</ActionLabel>
        </Action>
      </Card>
    </Overlay>
  );
}

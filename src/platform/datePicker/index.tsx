/*
 * Hands the caller's visibility, date and callbacks straight to the system picker and keeps no
 * state, so the parent has to turn `visible` off itself on confirm or cancel.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type {DatePickerModalProps} from './types';

export type {DatePickerModalProps} from './types';

/** The system's date picker in a modal: light, in date mode. */
export function DatePickerModal({
  visible,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: DatePickerModalProps) {
  // The button texts reach iOS-only props and change nothing on Android.
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      isDarkModeEnabled={false}
      themeVariant="light"
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The buttons' texts where the platform draws them (iOS, and the browser stand-in). */
  confirmText?: string;
  cancelText?: string;
}

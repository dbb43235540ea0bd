// A modal date picker: the app says when it is open, at which date, with which
// bounds and title; the user confirms a date or cancels.
import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  isVisible: boolean;
  /** Only dates are picked here; times are not. */
  mode: 'date';
  /** The date the picker opens at. */
  date: Date;
  /** The latest and earliest days the user may pick, when given. */
  maximumDate?: Date;
  minimumDate?: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** The chosen day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DatePickerFacility {
  DatePickerModal: ComponentType<DatePickerModalProps>;
}

import type { ComponentType } from 'react';

/** One answer of the picker: a date was set, or the picker was dismissed. */
export interface DatePickerAnswer {
  type: 'set' | 'dismissed';
  /** The picked date; absent when the platform sends none. */
  date?: Date;
}

export interface DatePickerProps {
  /** The date the picker shows. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onAnswer: (answer: DatePickerAnswer) => void;
  /** What a screen reader calls the picker: the field's label. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface DatePickerPort {
  /** A date picker in date mode, drawn where it is placed. */
  DatePicker: ComponentType<DatePickerProps>;
  /** Whether every answer ends the picker (the Android dialog) or it stays open until closed. */
  closesOnAnswer: boolean;
}

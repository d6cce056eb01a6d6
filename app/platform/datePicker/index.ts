import { createElement, type ChangeEvent } from 'react';

import type { DatePickerPort, DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The date as the browser's date input writes it ("YYYY-MM-DD"), in local time. */
function toInputValue(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of an input value; undefined for an empty or partial one. */
function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const inputStyle = {
  fontSize: 16,
  padding: 12,
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  backgroundColor: 'transparent',
} as const;

/** Whether the date lies within the bounds, compared by day. */
function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = toInputValue(date) ?? '';
  const min = toInputValue(minimumDate);
  const max = toInputValue(maximumDate);
  return (!min || day >= min) && (!max || day <= max);
}

/**
 * The browser's own date input. An emptied field, or a date typed outside the
 * bounds (the browser lets one through), is no answer.
 */
function BrowserDatePicker({ value, minimumDate, maximumDate, onAnswer, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: toInputValue(value) ?? '',
    min: toInputValue(minimumDate),
    max: toInputValue(maximumDate),
    'data-testid': testID,
    style: inputStyle,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = fromInputValue(event.target.value);
      if (date && withinBounds(date, minimumDate, maximumDate)) onAnswer({ type: 'set', date });
    },
  });
}

export const datePicker: DatePickerPort = {
  DatePicker: BrowserDatePicker,
  closesOnAnswer: false,
};

import { createElement, useState, type ChangeEvent } from 'react';

import type { DatePickerPort, DatePickerProps } from './types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The date as the browser's date input writes it ("YYYY-MM-DD"), in local time. */
function toInputValue(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The browser writes the year as it is typed, so "1995" passes through 0001,
// 0019 and 0199: a year below 1000 is a date still being typed.
const FIRST_FULL_YEAR = 1000;

/**
 * The local midnight of an input value, with its year as written (the Date
 * constructor would read 1 to 99 as 1901 to 1999); undefined for an empty,
 * partial or impossible one.
 */
function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (year < FIRST_FULL_YEAR) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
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
 * The browser's own date input. It keeps what the resident types: a date is
 * answered only once it is whole and within the bounds (the browser lets one
 * outside them through), and the shown date is written back into the input
 * only when it changes to another day than the one typed.
 */
function BrowserDatePicker({
  value,
  minimumDate,
  maximumDate,
  onAnswer,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const shown = toInputValue(value) ?? '';
  const [text, setText] = useState(shown);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    const typed = fromInputValue(text);
    if (shown !== (typed ? toInputValue(typed) : undefined)) setText(shown);
  }
  return createElement('input', {
    type: 'date',
    value: text,
    min: toInputValue(minimumDate),
    max: toInputValue(maximumDate),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: inputStyle,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      setText(event.target.value);
      const date = fromInputValue(event.target.value);
      if (date && withinBounds(date, minimumDate, maximumDate)) onAnswer({ type: 'set', date });
    },
  });
}

export const datePicker: DatePickerPort = {
  DatePicker: BrowserDatePicker,
  closesOnAnswer: false,
};

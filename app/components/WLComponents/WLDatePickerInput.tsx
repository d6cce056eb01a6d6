import { useState } from 'react';

import { datePicker } from '@/platform/datePicker';
import type { DatePickerAnswer } from '@/platform/datePicker/types';
import { commonDateFormat } from '@/utils/dateFormats';
import { moment } from '@/ground/dateLocale';
import { PickerField } from './PickerField';
import type { WLTextInputProps } from './WLTextInput';

export interface WLDatePickerInputProps extends Omit<
  WLTextInputProps,
  'value' | 'editable' | 'pointerEvents' | 'onChangeText'
> {
  /** The date as text, shown in the field. */
  value?: string;
  /** Called with the picked date formatted by `dateFormat`. */
  setFieldValue: (value: string) => void;
  /** The date library's pattern of `value`. */
  dateFormat?: string;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** A date moved inside the bounds, so a picker never opens on a day it does not offer. */
function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

/**
 * A date field that opens a picker in a modal. The picker starts at the date
 * last picked here, not at the field's text; before the first pick at today,
 * or at the earliest date offered when that lies after today. Where the
 * picker stays open, an empty field takes the date it opens on.
 */
export function WLDatePickerInput({
  value,
  setFieldValue,
  dateFormat = commonDateFormat,
  minimumDate,
  maximumDate,
  testID = 'datePickerInput',
  ...fieldProps
}: WLDatePickerInputProps) {
  const [open, setOpen] = useState(false);
  const [lastPicked, setLastPicked] = useState<Date | undefined>(undefined);
  // Fixed when the picker opens: a fresh date on every render would make the
  // Android dialog open again.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const { DatePicker, closesOnAnswer } = datePicker;

  const openPicker = () => {
    const now = new Date();
    setOpenedAt(now);
    setOpen(true);
    // A picker that stays open (the spinner, the browser's input) answers only
    // a change away from the date it shows: an empty field takes that date, so
    // the date shown can be chosen as it is.
    if (!closesOnAnswer && !value && !lastPicked) {
      const shown = withinBounds(now, minimumDate, maximumDate);
      setLastPicked(shown);
      setFieldValue(moment(shown).format(dateFormat));
    }
  };

  const handleAnswer = ({ type, date }: DatePickerAnswer) => {
    if (closesOnAnswer) setOpen(false);
    if (type === 'dismissed') return;
    const picked = date ?? lastPicked ?? new Date();
    setLastPicked(picked);
    setFieldValue(moment(picked).format(dateFormat));
  };

  return (
    <PickerField
      {...fieldProps}
      value={value}
      open={open}
      onOpen={openPicker}
      onClose={() => setOpen(false)}
      testID={testID}
    >
      <DatePicker
        value={lastPicked ?? withinBounds(openedAt, minimumDate, maximumDate)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onAnswer={handleAnswer}
        testID={`${testID}.picker`}
      />
    </PickerField>
  );
}

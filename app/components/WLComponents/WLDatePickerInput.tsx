import { useState } from 'react';

import { datePicker } from '@/platform/datePicker';
import { commonDateFormat } from '@/utils/dateFormats';
import { moment } from '@/ground/dateLocale';
import { PickerField } from './PickerField';
import { useDatePickerModal } from './useDatePickerModal';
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
 * or at the earliest date offered when that lies after today. Opening and
 * closing it without choosing leaves the field as it was.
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
  const [lastPicked, setLastPicked] = useState<Date | undefined>(undefined);
  const picker = useDatePickerModal((picked) => {
    setLastPicked(picked);
    setFieldValue(moment(picked).format(dateFormat));
  });
  const { DatePicker } = datePicker;
  const label = typeof fieldProps.label === 'string' ? fieldProps.label : undefined;

  return (
    <PickerField
      {...fieldProps}
      value={value}
      open={picker.open}
      onOpen={() => picker.openAt(lastPicked ?? withinBounds(new Date(), minimumDate, maximumDate))}
      onClose={picker.close}
      onConfirm={picker.onConfirm}
      testID={testID}
    >
      <DatePicker
        value={picker.shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onAnswer={picker.onAnswer}
        accessibilityLabel={label}
        testID={`${testID}.picker`}
      />
    </PickerField>
  );
}

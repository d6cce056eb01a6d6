import { useState } from 'react';

import { PickerField } from '@/components/WLComponents/PickerField';
import { useDatePickerModal } from '@/components/WLComponents/useDatePickerModal';
import { datePicker } from '@/platform/datePicker';
import { commonDateFormat } from '@/utils/dateFormats';
import { moment } from '@/ground/dateLocale';
import { localDayOfServerDate, readServerDate } from '@/utils/serverDate';

export interface ProfileDateFieldProps {
  label: string;
  /** The form's value: a date text, or none. */
  value: unknown;
  /** Called with the confirmed date as "YYYY-MM-DD". */
  onConfirm: (value: string) => void;
  testID?: string;
}

/**
 * A read-only date field that opens a picker in a modal, bounded by today.
 * The date is taken only when confirmed (the Android dialog's own OK).
 */
export function ProfileDateField({
  label,
  value,
  onConfirm,
  testID = 'profile.edit.dob',
}: ProfileDateFieldProps) {
  const [picked, setPicked] = useState<Date | undefined>(() => localDayOfServerDate(value));
  const [today, setToday] = useState(() => new Date());
  const picker = useDatePickerModal((date) => {
    setPicked(date);
    onConfirm(moment(date).format(commonDateFormat));
  });
  const { DatePicker } = datePicker;

  const shown = picked
    ? moment(picked).format(commonDateFormat)
    : (readServerDate(value)?.format(commonDateFormat) ?? '');

  const openPicker = () => {
    setToday(new Date());
    picker.openAt(picked ?? new Date());
  };

  return (
    <PickerField
      label={label}
      value={shown}
      open={picker.open}
      onOpen={openPicker}
      onClose={picker.close}
      onConfirm={picker.onConfirm}
      style={{ paddingHorizontal: 0 }}
      testID={testID}
    >
      <DatePicker
        value={picker.shown}
        maximumDate={today}
        onAnswer={picker.onAnswer}
        accessibilityLabel={label}
        testID={`${testID}.picker`}
      />
    </PickerField>
  );
}

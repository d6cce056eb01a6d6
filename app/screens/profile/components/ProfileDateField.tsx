import { useLingui } from '@lingui/react';
import { useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { WLButton } from '@/components/WLComponents';
import { PickerField } from '@/components/WLComponents/PickerField';
import { datePicker } from '@/platform/datePicker';
import type { DatePickerAnswer } from '@/platform/datePicker/types';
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

const ProfileDateField__Actions = styled(View)`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.space(2)}px;
`;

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
  const { _ } = useLingui();
  const [picked, setPicked] = useState<Date | undefined>(() => localDayOfServerDate(value));
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(() => new Date());
  const [today, setToday] = useState(() => new Date());
  const { DatePicker, closesOnAnswer } = datePicker;

  const shown = picked
    ? moment(picked).format(commonDateFormat)
    : (readServerDate(value)?.format(commonDateFormat) ?? '');

  const openPicker = () => {
    setToday(new Date());
    setPending(picked ?? new Date());
    setOpen(true);
  };
  const confirm = (date: Date) => {
    setOpen(false);
    setPicked(date);
    onConfirm(moment(date).format(commonDateFormat));
  };
  const onAnswer = ({ type, date }: DatePickerAnswer) => {
    if (!closesOnAnswer) {
      if (type === 'set' && date) setPending(date);
      return;
    }
    // The Android dialog is itself the modal: its answer confirms or cancels.
    if (type === 'dismissed') setOpen(false);
    else confirm(date ?? pending);
  };

  return (
    <PickerField
      label={label}
      value={shown}
      open={open}
      onOpen={openPicker}
      onClose={() => setOpen(false)}
      style={{ paddingHorizontal: 0 }}
      testID={testID}
    >
      <DatePicker
        value={pending}
        maximumDate={today}
        onAnswer={onAnswer}
        testID={`${testID}.picker`}
      />
      {!closesOnAnswer && (
        <ProfileDateField__Actions>
          <WLButton
            type="clear"
            title={_({ id: 'app.general.cancel.button', message: 'Cancel' })}
            onPress={() => setOpen(false)}
            testID={`${testID}.cancel`}
          />
          <WLButton
            type="clear"
            title={_({ id: 'app.general.confirm.button', message: 'Confirm' })}
            onPress={() => confirm(pending)}
            testID={`${testID}.confirm`}
          />
        </ProfileDateField__Actions>
      )}
    </PickerField>
  );
}

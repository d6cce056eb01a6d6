import { useLingui } from '@lingui/react';
import moment from 'moment';
import { useState } from 'react';
import { Keyboard, Pressable, View, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';

import { WLButton, WLTextInput } from '@/components/WLComponents';
import { datePicker } from '@/platform/datePicker';
import type { DatePickerAnswer } from '@/platform/datePicker/types';
import { commonDateFormat } from '@/utils/dateFormats';
import { readServerDate } from '@/utils/serverDate';

export interface ProfileDateFieldProps {
  label: string;
  /** The form's value: a date text, or none. */
  value: unknown;
  /** Called with the confirmed date as "YYYY-MM-DD". */
  onConfirm: (value: string) => void;
  testID?: string;
}

/** The calendar day a date text names, as a local date (its zone is not applied). */
export function dayOf(text: unknown): Date | undefined {
  const day = readServerDate(text);
  return day ? new Date(day.year(), day.month(), day.date()) : undefined;
}

const ProfileDateField__Opener = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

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
  const theme = useTheme();
  const [picked, setPicked] = useState<Date | undefined>(() => dayOf(value));
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(() => new Date());
  const [today, setToday] = useState(() => new Date());
  const { DatePicker, closesOnAnswer } = datePicker;

  const shown = picked
    ? moment(picked).format(commonDateFormat)
    : (readServerDate(value)?.format(commonDateFormat) ?? '');

  const openPicker = () => {
    Keyboard.dismiss();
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

  // The kit's modal takes its box as a style object.
  const box: ViewStyle = {
    backgroundColor: theme.colors.white,
    marginHorizontal: theme.space(5),
    padding: theme.space(3),
    borderRadius: 5,
  };

  return (
    <View testID={testID}>
      <WLTextInput
        label={label}
        value={shown}
        editable={false}
        pointerEvents="none"
        style={{ paddingHorizontal: 0 }}
        testID={`${testID}.field`}
      />
      <ProfileDateField__Opener
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        testID={`${testID}.open`}
      />
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          contentContainerStyle={box}
          testID={`${testID}.modal`}
        >
          {open && (
            <>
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
            </>
          )}
        </Modal>
      </Portal>
    </View>
  );
}

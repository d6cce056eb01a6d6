import moment from 'moment';
import { useState } from 'react';
import { Keyboard, Pressable, View, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';

import { datePicker } from '@/platform/datePicker';
import type { DatePickerAnswer } from '@/platform/datePicker/types';
import { commonDateFormat } from '@/utils/dateFormats';
import { WLTextInput, type WLTextInputProps } from './WLTextInput';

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

// Lies over the whole field, so a tap anywhere on it opens the picker.
const WLDatePickerInput__Opener = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/**
 * A date field that opens a picker in a modal. The picker starts at the date
 * last picked here (today before the first pick), not at the field's text.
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
  const theme = useTheme();
  // The kit's modal takes its box as a style object.
  const box: ViewStyle = {
    backgroundColor: theme.colors.grey6,
    marginHorizontal: theme.space(5),
    paddingHorizontal: theme.space(3),
    borderRadius: 5,
  };

  const openPicker = () => {
    Keyboard.dismiss();
    setOpenedAt(new Date());
    setOpen(true);
  };

  const handleAnswer = ({ type, date }: DatePickerAnswer) => {
    if (closesOnAnswer) setOpen(false);
    if (type === 'dismissed') return;
    const picked = date ?? lastPicked ?? new Date();
    setLastPicked(picked);
    setFieldValue(moment(picked).format(dateFormat));
  };

  return (
    <View testID={testID}>
      <WLTextInput
        {...fieldProps}
        value={value}
        editable={false}
        pointerEvents="none"
        testID={`${testID}.field`}
      />
      <WLDatePickerInput__Opener
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={typeof fieldProps.label === 'string' ? fieldProps.label : undefined}
        testID={`${testID}.open`}
      />
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          contentContainerStyle={box}
          testID={`${testID}.modal`}
        >
          {/* Unmounted at once on close, so the closing modal cannot show it again. */}
          {open && (
            <DatePicker
              value={lastPicked ?? openedAt}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onAnswer={handleAnswer}
              testID={`${testID}.picker`}
            />
          )}
        </Modal>
      </Portal>
    </View>
  );
}

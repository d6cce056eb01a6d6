import { useState } from 'react';

import { datePicker } from '@/platform/datePicker';
import type { DatePickerAnswer } from '@/platform/datePicker/types';

/**
 * The open state and the date shown by a date field's picker. A date is
 * taken only when confirmed: the Android dialog's own OK, or the field's
 * Confirm where the picker stays open (the iOS spinner, the browser's input),
 * so the date the picker opens on can be taken as it is. Cancelling, tapping
 * beside the picker and the dialog's dismissal change nothing.
 */
export function useDatePickerModal(onConfirm: (date: Date) => void) {
  const { closesOnAnswer } = datePicker;
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(() => new Date());

  const openAt = (start: Date) => {
    setShown(start);
    setOpen(true);
  };
  const close = () => setOpen(false);
  const confirm = (date: Date) => {
    setOpen(false);
    onConfirm(date);
  };
  const onAnswer = ({ type, date }: DatePickerAnswer) => {
    if (!closesOnAnswer) {
      if (type === 'set' && date) setShown(date);
      return;
    }
    // The Android dialog is itself the modal: its answer confirms or cancels.
    if (type === 'dismissed') setOpen(false);
    else confirm(date ?? shown);
  };

  return {
    open,
    /** The date the picker shows. */
    shown,
    openAt,
    close,
    onAnswer,
    /** Where the picker stays open, the field's Confirm takes the date shown. */
    onConfirm: closesOnAnswer ? undefined : () => confirm(shown),
  };
}

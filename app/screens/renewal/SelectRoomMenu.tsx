import { useLingui } from '@lingui/react';

import { FontAwesome5 } from '@/ground/icons';
import { SelectMenu } from '@/components/WLComponents/SelectMenu';
import type { CurrentBooking } from '@/store/bookings/types';

export interface SelectRoomMenuProps {
  visible: boolean;
  bookings: readonly CurrentBooking[];
  onSelect: (booking: CurrentBooking) => void;
  /** Touching outside closes the menu without a change. */
  onDismiss: () => void;
}

/** The renewable bookings, one row each, to choose the one answered. */
export function SelectRoomMenu({ visible, bookings, onSelect, onDismiss }: SelectRoomMenuProps) {
  const { _ } = useLingui();
  return (
    <SelectMenu
      visible={visible}
      onDismiss={onDismiss}
      testID="roomMenu"
      title={_({ id: 'home.view.renewal.menu', message: 'Please select a room' })}
      options={bookings.map((booking, index) => ({
        key: `${booking.sequenceId}#${index}`,
        testID: `roomMenu.item.${index}`,
        title: booking.roomName,
        onPress: () => onSelect(booking),
      }))}
      renderIcon={(look) => <FontAwesome5 name="building" {...look} />}
    />
  );
}

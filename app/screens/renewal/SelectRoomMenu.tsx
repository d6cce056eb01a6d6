import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useLingui } from '@lingui/react';
import type { ViewStyle } from 'react-native';
import { List, Modal, Portal } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

import { IconSize } from '@/components/WLComponents/IconSize';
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
  const theme = useTheme();
  // The kit's modal takes its box as a style object.
  const panel: ViewStyle = {
    backgroundColor: theme.colors.grey6,
    marginHorizontal: theme.space(5),
    paddingHorizontal: theme.space(3),
    borderRadius: 5,
  };
  const buildingIcon = () => (
    <FontAwesome5
      name="building"
      size={IconSize.Length20}
      color={theme.colors.black}
      style={{ alignSelf: 'center' }}
    />
  );
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={panel}
        testID="roomMenu"
      >
        <List.Section>
          <List.Subheader accessibilityRole="header">
            {_({ id: 'home.view.renewal.menu', message: 'Please select a room' })}
          </List.Subheader>
          {bookings.map((booking, index) => (
            <List.Item
              key={`${booking.sequenceId}#${index}`}
              testID={`roomMenu.item.${index}`}
              title={booking.roomName}
              accessibilityRole="button"
              accessibilityLabel={booking.roomName}
              left={buildingIcon}
              onPress={() => onSelect(booking)}
            />
          ))}
        </List.Section>
      </Modal>
    </Portal>
  );
}

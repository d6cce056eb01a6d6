import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { List, Modal, Portal } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

import { IconSize } from './IconSize';
import { ModalFocus } from '@/ground/ModalFocus';
import { modalPanelStyle } from './modalPanel';

/** How the menu draws each row's icon; the caller picks the glyph. */
interface SelectMenuIconLook {
  size: number;
  color: string;
  style: TextStyle;
}

interface SelectMenuOption {
  /** React's key of the row. */
  key: string;
  testID: string;
  /** The row's text, also its accessible name. */
  title: string;
  onPress: () => void;
}

export interface SelectMenuProps {
  visible: boolean;
  /** Touching outside closes the menu without a choice. */
  onDismiss: () => void;
  /** The header above the rows. */
  title: string;
  options: readonly SelectMenuOption[];
  renderIcon: (look: SelectMenuIconLook) => ReactNode;
  testID: string;
}

const ICON_STYLE: TextStyle = { alignSelf: 'center' };

/** A modal list of choices under a header, one pressable row each with an icon. */
export function SelectMenu({
  visible,
  onDismiss,
  title,
  options,
  renderIcon,
  testID,
}: SelectMenuProps) {
  const theme = useTheme();
  const panel = modalPanelStyle(theme);
  const icon = () =>
    renderIcon({ size: IconSize.Length20, color: theme.colors.black, style: ICON_STYLE });
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={panel} testID={testID}>
        <ModalFocus label={title} onDismiss={onDismiss}>
          <List.Section>
            <List.Subheader accessibilityRole="header">{title}</List.Subheader>
            {options.map((option) => (
              <List.Item
                key={option.key}
                testID={option.testID}
                title={option.title}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                left={icon}
                onPress={option.onPress}
              />
            ))}
          </List.Section>
        </ModalFocus>
      </Modal>
    </Portal>
  );
}

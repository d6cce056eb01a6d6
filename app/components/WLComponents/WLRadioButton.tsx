import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, type PressableProps } from 'react-native';
import { styled } from 'styled-components/native';

import { FontAwesome } from '@/ground/icons';
import { useButtonKitTheme } from '@/components/theme/ButtonKitTheme';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export interface WLRadioButtonProps extends Omit<PressableProps, 'children'> {
  title?: ReactNode;
  /** Identifies the option within its group; never drawn. */
  value?: unknown;
  checked?: boolean;
  checkedIcon?: GlyphName;
  uncheckedIcon?: GlyphName;
}

const CHECK_BOX_SIZE = 24;

const WLRadioButton__Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  margin-left: 0;
  padding: 10px 0;
  border-width: 0;
  background-color: transparent;
`;

const WLRadioButton__Title = styled(Text)`
  margin-left: 8px;
  font-size: ${({ theme: t }) => t.typology.h3}px;
`;

/** One option of a `WLRadioButtonGroup`: a square check box and its title. */
export function WLRadioButton({
  title,
  value: _value,
  checked = false,
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  testID,
  ...rest
}: WLRadioButtonProps) {
  const { colors } = useButtonKitTheme();
  const color = checked ? colors.primary : colors.grey2;
  return (
    <WLRadioButton__Row
      // One choice of a group, drawn as a check box.
      role="radio"
      aria-checked={checked}
      testID={testID}
      {...rest}
    >
      <FontAwesome
        name={checked ? checkedIcon : uncheckedIcon}
        size={CHECK_BOX_SIZE}
        color={color}
        style={{ width: CHECK_BOX_SIZE }}
      />
      <WLRadioButton__Title style={{ color }}>{title}</WLRadioButton__Title>
    </WLRadioButton__Row>
  );
}

import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WLRadioButton, type WLRadioButtonProps } from './WLRadioButton';

export interface WLRadioButtonGroupProps<V> {
  /** The chosen value; the owner of the form decides it. */
  value: V;
  handleChange: (value: V) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A single-choice group. Keeps no state: each `WLRadioButton` child is checked
 * exactly when its value equals `value`; other children are drawn unchanged.
 */
export function WLRadioButtonGroup<V>({
  value,
  handleChange,
  children,
  style,
  testID,
}: WLRadioButtonGroupProps<V>) {
  return (
    <View role="radiogroup" style={style} testID={testID}>
      {Children.map(children, (child) => {
        if (!isValidElement(child) || child.type !== WLRadioButton) return child;
        const option = child as ReactElement<WLRadioButtonProps>;
        const optionValue = option.props.value as V;
        return cloneElement(option, {
          checked: optionValue === value,
          onPress: () => handleChange(optionValue),
        });
      })}
    </View>
  );
}

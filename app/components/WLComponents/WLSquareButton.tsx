import { Platform, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { WLButton, type WLButtonProps } from './WLButton';

export interface WLSquareButtonProps extends WLButtonProps {
  /** The tile's side. */
  buttonSize: number;
}

// Phones taller than 16:9 (notched screens) count as long.
const LONG_SCREEN_RATIO = 1.8;

function isLongScreen(width: number, height: number): boolean {
  const short = Math.min(width, height);
  return short > 0 && Math.max(width, height) / short > LONG_SCREEN_RATIO;
}

// WLButton takes its parts' looks as style objects.
const tileContainer: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const tile: ViewStyle = {
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  borderRadius: 12,
  paddingHorizontal: 16,
  ...Platform.select<ViewStyle>({
    android: { elevation: 5 },
    default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
  }),
};
const tileTitle: TextStyle = { textAlign: 'left', paddingHorizontal: 0 };

/** A square tile with its content in the bottom-left corner (the home page's feature grid). */
export function WLSquareButton({
  buttonSize,
  containerStyle,
  buttonStyle,
  titleStyle,
  ...rest
}: WLSquareButtonProps) {
  const { width, height } = useWindowDimensions();
  const size: ViewStyle = { width: buttonSize, height: buttonSize };
  return (
    <WLButton
      containerStyle={[tileContainer, size, containerStyle]}
      buttonStyle={[
        tile,
        size,
        { paddingVertical: isLongScreen(width, height) ? 20 : 12 },
        buttonStyle,
      ]}
      titleStyle={[tileTitle, titleStyle]}
      {...rest}
    />
  );
}

import { useLingui } from '@lingui/react';
import type { ReactElement } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { WLSquareButton, type WLSquareButtonProps } from '@/components/WLComponents';

/** The outer margin and the gap of the feature grid. */
export const SQ_BUTTON_MARGIN = 26;

/** The side of a feature button: two fill a row with three margins, from the width at launch. */
export const SQ_BUTTON_SIZE = (Dimensions.get('window').width - 3 * SQ_BUTTON_MARGIN) / 2;

export interface FeaturedButtonProps extends Omit<WLSquareButtonProps, 'buttonSize' | 'icon'> {
  title: string;
  icon: ReactElement;
  onPress: () => void;
  disabled?: boolean;
  isComingSoon?: boolean;
  /** Shifts the icon right, in points. */
  iconOffset?: number;
}

const FeaturedButton__Content = styled(View)`
  align-self: stretch;
  flex: 1;
  justify-content: flex-end;
`;

const FeaturedButton__Icon = styled(View)<{ $offset: number }>`
  height: 60px;
  justify-content: flex-end;
  margin-left: ${({ $offset }) => $offset}px;
`;

const FeaturedButton__ComingSoon = styled(Text)`
  align-self: flex-start;
  margin-left: -4px;
  padding: 0 4px;
  border-radius: 6px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.grey5};
  color: ${({ theme }) => theme.colors.grey2};
`;

/** A square tile of the home page's feature grid. */
export function FeaturedButton({
  title,
  icon,
  onPress,
  disabled = false,
  isComingSoon = false,
  iconOffset = 0,
  titleStyle,
  ...rest
}: FeaturedButtonProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const inactive = disabled || isComingSoon;
  return (
    <WLSquareButton
      buttonSize={SQ_BUTTON_SIZE}
      // Named by what it shows: its title, and the unread count or "Coming Soon" with it.
      title={title}
      onPress={onPress}
      disabled={inactive}
      // A disabled tile keeps its colour, so its white icon still shows.
      disabledStyle={{ backgroundColor: theme.colors.primary }}
      icon={
        <FeaturedButton__Content>
          <FeaturedButton__Icon $offset={iconOffset}>{icon}</FeaturedButton__Icon>
          {isComingSoon && (
            <FeaturedButton__ComingSoon>
              {_({ id: 'home.page.feature.button.coming.soon', message: 'Coming Soon' })}
            </FeaturedButton__ComingSoon>
          )}
        </FeaturedButton__Content>
      }
      titleStyle={[
        {
          color: inactive ? theme.colors.grey2 : theme.colors.white,
          marginTop: isComingSoon ? 4 : 8,
        },
        titleStyle,
      ]}
      {...rest}
    />
  );
}

import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import type { CardDetailRouteName, KeyStackScreenProps } from '@/navigation/paramLists';
import { backButton } from '@/platform/backButton';
import type { DigitalCardEntry } from '@/screens/digitalKeys/catalogue';
import {
  CARD_SIDE_MARGIN,
  detailedCardHeight,
  detailedCardWidth,
  HEADER_HEIGHT,
  SCROLL_VIEW_VERTICAL_PADDING,
  statusBarHeight,
} from '@/screens/digitalKeys/layout';
import { cardGestureConfig, isSwipeDown } from './cardGesture';
import { withPassThrough } from './popupWrappers';
import { slideDown, slideUp } from './slideAnimations';

const greyClose: ImageSourcePropType = require('./images/grey_close.png');

export type CardDetailScreenProps = KeyStackScreenProps<CardDetailRouteName>;

/** What the frame hands its content, beside the screen's own inputs. */
export interface CardDetailContentProps extends CardDetailScreenProps {
  selectedCard: DigitalCardEntry;
  detailedCardWidth: number;
  detailedCardHeight: number;
}

const { directionalOffsetThreshold, gestureIsClickThreshold } = cardGestureConfig;

const CLOSE_ICON_SIZE = 16;
const CLOSE_BUTTON_PADDING = { vertical: 4, horizontal: 14 };

const CardDetailPopupHOC__Root = styled(GestureHandlerRootView)`
  flex: 1;
`;

const CardDetailPopupHOC__Container = styled(Animated.View)`
  flex: 1;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

const CardDetailPopupHOC__StatusBar = styled(View)`
  height: ${statusBarHeight}px;
`;

const CardDetailPopupHOC__Header = styled(View)`
  height: ${HEADER_HEIGHT}px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

const CardDetailPopupHOC__Close = styled(Pressable)`
  position: absolute;
  left: ${CARD_SIDE_MARGIN}px;
  height: ${CLOSE_ICON_SIZE + 2 * CLOSE_BUTTON_PADDING.vertical}px;
  padding: ${CLOSE_BUTTON_PADDING.vertical}px ${CLOSE_BUTTON_PADDING.horizontal}px;
  z-index: 1;
`;

const CardDetailPopupHOC__CloseIcon = styled(Image)`
  width: ${CLOSE_ICON_SIZE}px;
  height: ${CLOSE_ICON_SIZE}px;
  tint-color: ${({ theme }) => theme.colors.grey1};
`;

const CardDetailPopupHOC__Title = styled(Text)`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
  font-size: ${({ theme }) => theme.typology.h2}px;
  /* Kept clear of the close button on narrow windows. */
  margin: 0 ${CARD_SIDE_MARGIN + CLOSE_ICON_SIZE + 2 * CLOSE_BUTTON_PADDING.horizontal}px;
`;

const CardDetailPopupHOC__Scroll = styled(ScrollView).attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: SCROLL_VIEW_VERTICAL_PADDING,
  },
})`
  align-self: stretch;
`;

/**
 * The detail screen of a card: the content slides up into place, and the
 * close button, a downward swipe or the back button slide it down and close
 * the screen. `testIDPrefix` names the screen (`<prefix>.popup`) and its close
 * button (`<prefix>.close`).
 */
export function CardDetailPopupHOC(
  Content: ComponentType<CardDetailContentProps>,
  testIDPrefix: string,
): ComponentType<CardDetailScreenProps> {
  function CardDetailPopup(props: CardDetailScreenProps) {
    // Redraws on a change of language, so the header follows it.
    const { _ } = useLingui();
    const { navigation, route } = props;
    const selectedCard = route.params?.selectedCard;
    const [detailContentAnimVal] = useState(
      () => new Animated.Value(Dimensions.get('window').height),
    );
    const startCloseAnimation = useCallback(() => {
      // Once popped it is no longer focused: a second tap or swipe while it
      // slides out must not close the screen below.
      if (!navigation.isFocused()) return;
      slideDown(detailContentAnimVal);
      navigation.pop();
    }, [detailContentAnimVal, navigation]);

    useEffect(() => {
      slideUp(detailContentAnimVal);
    }, [detailContentAnimVal]);

    // Both are stable for the screen's life, so the listener is added once and
    // keeps its turn among the back-button listeners.
    useEffect(() => {
      // With an unlock popup over this screen, the popup's own handling (or
      // the app's) deals with the press.
      const onBackPress = () => {
        if (!navigation.isFocused()) return false;
        startCloseAnimation();
        return true;
      };
      return backButton.addPressListener(onBackPress);
    }, [navigation, startCloseAnimation]);

    const swipeDown = useMemo(
      () =>
        Gesture.Pan()
          .runOnJS(true)
          // Only a downward movement past the tap distance starts it; one that
          // drifts too far sideways never counts.
          .activeOffsetY(gestureIsClickThreshold)
          .failOffsetX([-directionalOffsetThreshold, directionalOffsetThreshold])
          .onEnd((event, success) => {
            const movement = {
              dx: event.translationX,
              dy: event.translationY,
              // The recogniser reports points per second.
              vy: event.velocityY / 1000,
            };
            if (success && isSwipeDown(movement)) startCloseAnimation();
          })
          .withTestId(`${testIDPrefix}.swipe`),
      [startCloseAnimation],
    );

    return (
      <CardDetailPopupHOC__Root>
        <GestureDetector gesture={swipeDown}>
          <CardDetailPopupHOC__Container
            style={{ transform: [{ translateY: detailContentAnimVal }] }}
            testID={`${testIDPrefix}.popup`}
          >
            <CardDetailPopupHOC__StatusBar />
            <CardDetailPopupHOC__Header>
              <CardDetailPopupHOC__Close
                onPress={startCloseAnimation}
                accessibilityRole="button"
                accessibilityLabel={_({ id: 'app.general.close.button', message: 'Close' })}
                testID={`${testIDPrefix}.close`}
              >
                <CardDetailPopupHOC__CloseIcon source={greyClose} />
              </CardDetailPopupHOC__Close>
              <CardDetailPopupHOC__Title
                accessibilityRole="header"
                numberOfLines={1}
                testID={`${testIDPrefix}.title`}
              >
                {selectedCard?.uiConfig.getDescription()}
              </CardDetailPopupHOC__Title>
            </CardDetailPopupHOC__Header>
            <CardDetailPopupHOC__Scroll alwaysBounceVertical={false}>
              {selectedCard ? (
                <Content
                  {...props}
                  selectedCard={selectedCard}
                  detailedCardWidth={detailedCardWidth}
                  detailedCardHeight={detailedCardHeight}
                />
              ) : null}
            </CardDetailPopupHOC__Scroll>
          </CardDetailPopupHOC__Container>
        </GestureDetector>
      </CardDetailPopupHOC__Root>
    );
  }
  CardDetailPopup.displayName = `CardDetailPopupHOC(${Content.displayName ?? Content.name})`;
  return withPassThrough(CardDetailPopup);
}

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors, theme } from '@/components/theme';
import { backButton } from '@/platform/backButton';
import type { DigitalCardEntry } from '@/screens/digitalKeys/catalogue';
import type { CardDetailParams } from '@/screens/digitalKeys/DigitalCardsView';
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

export type CardDetailScreenProps = StackScreenProps<ParamListBase>;

/** What the frame hands its content, beside the screen's own inputs. */
export interface CardDetailContentProps extends CardDetailScreenProps {
  selectedCard: DigitalCardEntry;
  detailedCardWidth: number;
  detailedCardHeight: number;
}

const { directionalOffsetThreshold, gestureIsClickThreshold } = cardGestureConfig;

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
    const { navigation, route } = props;
    const selectedCard = (route.params as Partial<CardDetailParams> | undefined)?.selectedCard;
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
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipeDown}>
          <Animated.View
            style={[styles.container, { transform: [{ translateY: detailContentAnimVal }] }]}
            testID={`${testIDPrefix}.popup`}
          >
            <View style={styles.statusBar} />
            <View style={styles.header}>
              <Pressable
                style={styles.closeButton}
                onPress={startCloseAnimation}
                accessibilityRole="button"
                testID={`${testIDPrefix}.close`}
              >
                <Image source={greyClose} style={styles.closeIcon} />
              </Pressable>
              <Text style={styles.title} numberOfLines={1} testID={`${testIDPrefix}.title`}>
                {selectedCard?.uiConfig.getDescription()}
              </Text>
            </View>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              alwaysBounceVertical={false}
            >
              {selectedCard ? (
                <Content
                  {...props}
                  selectedCard={selectedCard}
                  detailedCardWidth={detailedCardWidth}
                  detailedCardHeight={detailedCardHeight}
                />
              ) : null}
            </ScrollView>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }
  CardDetailPopup.displayName = `CardDetailPopupHOC(${Content.displayName ?? Content.name})`;
  return withPassThrough(CardDetailPopup);
}

const CLOSE_ICON_SIZE = 16;
const CLOSE_BUTTON_PADDING = { vertical: 4, horizontal: 14 };

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  statusBar: { height: statusBarHeight },
  header: {
    height: HEADER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    position: 'absolute',
    left: CARD_SIDE_MARGIN,
    height: CLOSE_ICON_SIZE + 2 * CLOSE_BUTTON_PADDING.vertical,
    paddingVertical: CLOSE_BUTTON_PADDING.vertical,
    paddingHorizontal: CLOSE_BUTTON_PADDING.horizontal,
    zIndex: 1,
  },
  closeIcon: { width: CLOSE_ICON_SIZE, height: CLOSE_ICON_SIZE, tintColor: colors.grey1 },
  title: {
    fontWeight: 'bold',
    color: colors.black,
    fontSize: theme.typology.h2,
    // Kept clear of the close button on narrow windows.
    marginHorizontal: CARD_SIDE_MARGIN + CLOSE_ICON_SIZE + 2 * CLOSE_BUTTON_PADDING.horizontal,
  },
  scroll: { alignSelf: 'stretch' },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: SCROLL_VIEW_VERTICAL_PADDING,
  },
});

import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Height of a card as a share of its width. */
const CARD_RATIO = 0.64375;

/** Left position of the detail screen's close button; part of `cardWidth`. */
export const CARD_SIDE_MARGIN = 28;

/** The card sizes that follow from a window width. */
export function computeCardLayout(windowWidth: number) {
  const TRIP_CARD_WIDTH = windowWidth - 40;
  const residentUserCardsWidth = TRIP_CARD_WIDTH - 16;
  const detailedCardWidth = residentUserCardsWidth;
  const cardWidth = windowWidth - 2 * CARD_SIDE_MARGIN - 20;
  return {
    TRIP_CARD_WIDTH,
    residentUserCardsWidth,
    detailedCardWidth,
    detailedCardHeight: detailedCardWidth * CARD_RATIO,
    cardWidth,
    cardHeight: cardWidth * CARD_RATIO,
  };
}

// Taken once, from the window at load time: the sizes do not follow later resizes.
const layout = computeCardLayout(Dimensions.get('window').width);

/** Card width on the cards page and in the detail screens. */
export const detailedCardWidth = layout.detailedCardWidth;
export const detailedCardHeight = layout.detailedCardHeight;
/** Reference sizes for the proportions inside the resident card. */
export const cardWidth = layout.cardWidth;
export const cardHeight = layout.cardHeight;

/** The shadow under every card face: blur `border`, corner `radius`, offset `x`/`y`. */
export const cardShadowOpt = {
  color: '#a7a7a7',
  border: 8,
  radius: 16,
  opacity: 0.15,
  x: 0,
  y: 4,
} as const;

/** The slide of the detail screen, in ms. */
export const DIGITAL_CARD_ANIMATION_DURATION = 300;
export const HEADER_HEIGHT = 60;
export const SCROLL_VIEW_VERTICAL_PADDING = 8;
/** The status-bar height, safe-area aware, read once. */
export const statusBarHeight = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

export {
  DIGITAL_CARD_UI_CONFIG,
  DigitalCardCatalog,
  DigitalCardIdentifier,
  holdsAnyDigitalCard,
  isDigitalCardHeld,
  mergeDigitalCards,
  type DigitalCardData,
  type DigitalCardEntry,
  type DigitalCardUIConfig,
} from './catalogue';
export { DigitalCardSvg, type DigitalCardSvgProps } from './components/DigitalCardSvg';
export { CardShadow } from './components/CardShadow';
export { DigitalCardsPage } from './DigitalCardsPage';
export {
  DigitalCardsView,
  type CardDetailParams,
  type DigitalCardsViewProps,
} from './DigitalCardsView';
export { KeyStack } from './KeyStack';
export * from './layout';
export { DigitalKeyTrackingConstants } from './trackingConstants';

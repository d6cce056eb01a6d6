export { Card, CARD_MARGIN_HORIZONTAL, type CardProps } from './Card';
export {
  CheckedIcon,
  CustomFlatList,
  ItemContainer,
  ItemLabel,
  ItemView,
  SelectedValueContainer,
  type CustomFlatListItem,
  type CustomFlatListProps,
} from './CustomFlatList';
export {
  CustomFlatListWithTitle,
  type CustomFlatListWithTitleProps,
} from './CustomFlatListWithTitle';
export {
  CustomTabBar,
  decodeTabName,
  TabUnderlineGradient,
  type CustomTabBarProps,
} from './CustomTabBar';
export { FullPageLoadingView, type FullPageLoadingViewProps } from './FullPageLoadingView';
export * from './Icons';
export { LoadingDots, type LoadingDotsProps } from './LoadingDots';
export { withNavigation } from './withNavigation';

export { Card } from './Card';
export {
  CheckedIcon,
  ItemContainer,
  ItemLabel,
  ItemView,
  SelectedValueContainer,
  type CustomFlatListItem,
} from './CustomFlatList';
export { CustomFlatListWithTitle } from './CustomFlatListWithTitle';
export * from './Icons';

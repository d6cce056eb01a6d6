import { Image } from 'expo-image';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { PerkDeal, PerksCategory } from '@/store/perks/types';
import { isRecord } from '@/ground/isRecord';
import { getDealTitle } from '../dealTitle';

export interface PerksTabContentProps {
  item: PerksCategory;
  /** Called with a deal that has an address, when its picture is tapped. */
  onDealPress: (deal: PerkDeal) => void;
  testID?: string;
}

const COLUMNS = 3;
const GRID_MARGIN_HORIZONTAL = 15;
const CELL_SPACE = 5;

const PerksTabContent__Grid = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  margin: ${({ theme }) => theme.space(5)}px ${GRID_MARGIN_HORIZONTAL}px;
`;

const PerksTabContent__Cell = styled(View)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 0 ${CELL_SPACE}px;
  align-items: center;
`;

const PerksTabContent__Picture = styled(Image)<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grey4};
`;

const PerksTabContent__Title = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.colors.grey0};
  margin-top: ${({ theme }) => theme.space(2)}px;
  margin-bottom: ${({ theme }) => theme.space(4)}px;
`;

const hasAddress = (deal: PerkDeal) => typeof deal.url === 'string' && deal.url !== '';

/** One category's deals: round pictures in three columns, each with its title below. */
export function PerksTabContent({
  item,
  onDealPress,
  testID = 'perks.content',
}: PerksTabContentProps) {
  const { width } = useWindowDimensions();
  const cellWidth = (width - 2 * GRID_MARGIN_HORIZONTAL) / COLUMNS;
  const pictureSize = cellWidth - 2 * CELL_SPACE;
  const deals = Array.isArray(item.perks) ? item.perks.filter(isRecord) : [];

  return (
    <PerksTabContent__Grid testID={testID}>
      {deals.map((deal, index) => {
        const title = getDealTitle(deal.title);
        const picture = (
          <PerksTabContent__Picture
            $size={pictureSize}
            source={typeof deal.featured_img_src === 'string' ? deal.featured_img_src : undefined}
            contentFit="cover"
            accessibilityLabel={title}
            accessibilityIgnoresInvertColors
          />
        );
        return (
          <PerksTabContent__Cell key={index} $width={cellWidth} testID={`${testID}.deal.${index}`}>
            {hasAddress(deal) ? (
              <Pressable
                onPress={() => onDealPress(deal)}
                accessibilityRole="link"
                accessibilityLabel={title}
                testID={`${testID}.deal.${index}.picture`}
              >
                {picture}
              </Pressable>
            ) : (
              picture
            )}
            <PerksTabContent__Title>{title}</PerksTabContent__Title>
          </PerksTabContent__Cell>
        );
      })}
    </PerksTabContent__Grid>
  );
}

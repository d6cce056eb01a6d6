import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Pager } from '@/components/shared/Pager';
import type { BannerItem } from './bannerList';

export interface BannerCarouselViewProps {
  banners: readonly BannerItem[];
  onPressBanner: (banner: BannerItem) => void;
}

const BANNER_SIDE_MARGIN = 26;
const AUTO_PLAY_INTERVAL_MS = 5000;
const TURN_DURATION_MS = 500;

/** A banner's width and height, from the window width. */
function bannerSize(windowWidth: number) {
  const width = windowWidth - 2 * BANNER_SIDE_MARGIN;
  return { width, height: width / 1.5 };
}

const BannerCarouselView__Block = styled(View)`
  margin-top: 12px;
`;

// The carousel's box leaves room below the banners for the position dots.
const BannerCarouselView__Box = styled(View)<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

const BannerCarouselView__Page = styled(View)`
  flex: 1;
  align-items: center;
`;

const BannerCarouselView__Shadow = styled(View)`
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
  elevation: 8;
  box-shadow: 0px 2px 4px ${({ theme }) => theme.colors.black};
`;

const BannerCarouselView__Card = styled(View)`
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

const BannerCarouselView__Shade = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 50%;
  justify-content: flex-end;
  padding: 0 12px 16px;
`;

const BannerCarouselView__Title = styled(Text)`
  font-size: ${Platform.OS === 'ios' ? 24 : 20}px;
  color: ${({ theme }) => theme.colors.grey6};
`;

const BannerCarouselView__Subtitle = styled(Text)`
  color: ${({ theme }) => theme.colors.grey4};
`;

/** The banners as a looping, self-turning carousel with its position dots. */
export function BannerCarouselView({ banners, onPressBanner }: BannerCarouselViewProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const pageWidth = Math.ceil(windowWidth);
  const banner = bannerSize(windowWidth);
  return (
    <BannerCarouselView__Block testID="home.banners">
      <BannerCarouselView__Box $height={banner.height + 30}>
        <Pager
          loop
          items={banners}
          width={pageWidth}
          height={banner.height}
          autoPlayInterval={AUTO_PLAY_INTERVAL_MS}
          scrollAnimationDuration={TURN_DURATION_MS}
          parallax={{ offset: 60, scale: 0.9 }}
          dots={{
            activeColor: theme.colors.yellow,
            inactiveColor: theme.colors.grey2,
            minCount: 2,
          }}
          testID="home.banners.pager"
          renderItem={(item, index) => {
            // The picture carries the banner's first line, so that line is not
            // read twice: the banner is named by the picture, then the rest.
            const pictureName = item.title || item.subtitle || item.trackingLabel;
            return (
              <BannerCarouselView__Page>
                <BannerCarouselView__Shadow>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => onPressBanner(item)}
                    testID={`home.banners.item.${index}`}
                    style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
                  >
                    <BannerCarouselView__Card
                      style={{ width: banner.width, height: banner.height }}
                    >
                      <Image
                        source={item.localImage ?? { uri: item.image }}
                        contentFit="cover"
                        accessibilityLabel={pictureName}
                        testID={`home.banners.item.${index}.picture`}
                        style={{ width: banner.width, height: banner.height }}
                      />
                      <BannerCarouselView__Shade colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']}>
                        {!!item.title && (
                          <BannerCarouselView__Title numberOfLines={1} aria-hidden>
                            {item.title}
                          </BannerCarouselView__Title>
                        )}
                        {!!item.subtitle && (
                          <BannerCarouselView__Subtitle
                            numberOfLines={1}
                            aria-hidden={pictureName === item.subtitle}
                          >
                            {item.subtitle}
                          </BannerCarouselView__Subtitle>
                        )}
                      </BannerCarouselView__Shade>
                    </BannerCarouselView__Card>
                  </Pressable>
                </BannerCarouselView__Shadow>
              </BannerCarouselView__Page>
            );
          }}
        />
      </BannerCarouselView__Box>
    </BannerCarouselView__Block>
  );
}

import { Image } from 'expo-image';
import { ActivityIndicator, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { LoopingPager } from '@/screens/home/components/LoopingPager';

const PhotoSlider__Photo = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const PhotoSlider__Loading = styled(ActivityIndicator)`
  position: absolute;
`;

/** The event's photos, paged and looping; taps are ignored. */
export function PhotoSlider({ photos, width }: { photos: string[]; width: number }) {
  const theme = useTheme();
  const height = width / theme.aspectRatio_1_4;
  return (
    <LoopingPager
      items={photos}
      width={width}
      height={height}
      testID="events.details.photos"
      dots={{ activeColor: theme.colors.primary, inactiveColor: theme.colors.primary }}
      renderItem={(photo) => (
        <PhotoSlider__Photo>
          <PhotoSlider__Loading color={theme.colors.grey1} />
          <Image source={{ uri: photo }} contentFit="cover" style={{ width, height }} />
        </PhotoSlider__Photo>
      )}
    />
  );
}

/*
 * Draws an event's photo addresses as pages of a looping `Pager`, each page being one `Photo`. The
 * caller gives the width; the height is derived from it once, and both go to the pager and to the
 * photos, so a page and its image have the same size. Whether a photo has loaded is kept in that
 * `Photo` itself, so one slow image leaves the others' indicators alone.
 */
import { useLingui } from '@lingui/react';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Pager } from '@/components/shared/Pager';

const PhotoSlider__Photo = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the layout, so it does not push the image aside while both are drawn; the parent's
 * centring still places it.
 */
const PhotoSlider__Loading = styled(ActivityIndicator)`
  position: absolute;
`;

/** One photo, with the loading indicator under it until it has loaded. */
function Photo({
  uri,
  title,
  width,
  height,
}: {
  uri: string;
  title: string;
  width: number;
  height: number;
}) {
  const { _ } = useLingui();
  const theme = useTheme();
  // Turned on by the image's `onLoad` and by nothing else: a photo that fails to load keeps its
  // indicator.
  const [loaded, setLoaded] = useState(false);
  return (
    <PhotoSlider__Photo>
      {loaded ? null : (
        <PhotoSlider__Loading
          color={theme.colors.grey1}
          accessibilityLabel={_({
            id: 'home.events.details.photo.loading',
            message: 'Loading photo',
          })}
        />
      )}
      <Image
        source={{ uri }}
        contentFit="cover"
        accessibilityLabel={title}
        onLoad={() => setLoaded(true)}
        style={{ width, height }}
      />
    </PhotoSlider__Photo>
  );
}

/** The event's photos, paged and looping; taps are ignored. Each photo is named by the event. */
export function PhotoSlider({
  photos,
  title,
  width,
}: {
  photos: string[];
  title: string;
  width: number;
}) {
  const { _ } = useLingui();
  const theme = useTheme();
  // The ratio is width over height: with a ratio of 2, a slider 300 wide would be 150 high.
  const height = width / theme.aspectRatio_1_4;
  return (
    <Pager
      loop
      regionLabel={_({ id: 'home.events.details.photos', message: 'Photos' })}
      items={photos}
      width={width}
      height={height}
      testID="events.details.photos"
      dots={{ activeColor: theme.colors.primary, inactiveColor: theme.colors.primary }}
      renderItem={(photo) => <Photo uri={photo} title={title} width={width} height={height} />}
    />
  );
}

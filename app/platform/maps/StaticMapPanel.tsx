import { useLingui } from '@lingui/react';
import type { ComponentType } from 'react';
import { Text, View, type GestureResponderEvent, type TextProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/ground/icons';
import type { MapPanelProps, MapsPort } from './types';

type MapDirections = Pick<MapsPort, 'directionsURL' | 'openDirections'>;

// A map without a map library: the marker's texts and a link to the place in
// a maps app or site. The web build draws it, and so does an Android build
// made without a Google Maps key.
const MapPanel__Box = styled(View)`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.space(4)}px;
  background-color: ${({ theme }) => theme.colors.grey5};
  border-radius: 4px;
`;

const MapPanel__Title = styled(Text)`
  margin-top: ${({ theme }) => theme.space(1)}px;
  font-weight: bold;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey0};
  text-align: center;
`;

const MapPanel__Description = styled(Text)`
  margin-top: ${({ theme }) => theme.space(1)}px;
  font-size: ${({ theme }) => theme.typology.h3}px;
  color: ${({ theme }) => theme.colors.grey1};
  text-align: center;
`;

// Body text's grey, underlined: the palette's blue reads below 4.5:1 on the panel's grey.
const MapPanel__Link = styled(Text)`
  margin-top: ${({ theme }) => theme.space(3)}px;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey0};
  text-decoration-line: underline;
`;

// react-native-web draws a text with `href` as a link element.
type WebLinkProps = TextProps & {
  href?: string;
  hrefAttrs?: { target?: string; rel?: string };
};
const WebLink = MapPanel__Link as unknown as ComponentType<WebLinkProps>;

function StaticMapPanel({
  directions,
  coordinate,
  markerTitle,
  markerDescription,
  width,
  height,
  children,
  testID = 'map',
}: MapPanelProps & { directions: MapDirections }) {
  const { _ } = useLingui();
  const theme = useTheme();
  const place = { coordinate, query: markerDescription };
  const url = directions.directionsURL(place);
  const open = (event: GestureResponderEvent) => {
    // One way on every platform: the opener, never the link element's own navigation too.
    event.preventDefault?.();
    void directions.openDirections(place);
  };
  return (
    <View style={{ width, height }} testID={testID}>
      <MapPanel__Box style={{ width, height }}>
        <MaterialIcons name="location-on" size={36} color={theme.colors.primary} />
        <MapPanel__Title testID={`${testID}.marker.title`}>{markerTitle}</MapPanel__Title>
        <MapPanel__Description testID={`${testID}.marker.description`}>
          {markerDescription}
        </MapPanel__Description>
        <WebLink
          accessibilityRole="link"
          href={url}
          hrefAttrs={{ target: '_blank', rel: 'noopener noreferrer' }}
          onPress={open}
          testID={`${testID}.open`}
        >
          {_({ id: 'booking.details.address.open.in.maps', message: 'Open in Maps' })}
        </WebLink>
      </MapPanel__Box>
      {children}
    </View>
  );
}

/** The panel, with its link opening `directions`. */
export function createStaticMapPanel(directions: MapDirections): ComponentType<MapPanelProps> {
  function MapPanel(props: MapPanelProps) {
    return <StaticMapPanel {...props} directions={directions} />;
  }
  return MapPanel;
}

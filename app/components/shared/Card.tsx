import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { theme } from '@/components/theme';

/** The total horizontal margin of a card: a card is the screen width less this wide. */
export const CARD_MARGIN_HORIZONTAL = 32;

export interface CardProps extends ViewProps {
  /** Image address. */
  photo?: string;
  title?: ReactNode;
  /** The subtitle. */
  content?: ReactNode;
  active?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** The photo card of the event and booking lists. */
export function Card({
  photo,
  title,
  content,
  active = true,
  onPress,
  children,
  style,
  testID = 'card',
  ...rest
}: CardProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - CARD_MARGIN_HORIZONTAL;
  const body = (
    <>
      <Image
        source={photo ? { uri: photo } : undefined}
        contentFit="cover"
        style={{ width, height: width / theme.aspectRatio_1_4, opacity: active ? 1 : 0.4 }}
        testID={`${testID}.photo`}
      />
      <View style={[styles.block, { opacity: active ? 1 : 0.6 }]}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.subtitle} testID={`${testID}.content`}>
          {content}
        </Text>
      </View>
      {children}
    </>
  );
  const reacts = !!onPress && active;
  return (
    <View style={[styles.container, { width }, style]} testID={testID} {...rest}>
      {reacts ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          style={({ pressed }) => (pressed ? styles.pressed : undefined)}
          testID={`${testID}.press`}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  block: { padding: 12 },
  title: {
    fontWeight: '600',
    color: theme.colors.primary,
    fontSize: 18,
    marginBottom: 8,
  },
  subtitle: {
    fontWeight: '500',
    fontSize: 16,
    color: theme.colors.grey1,
  },
});

import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, theme } from '@/components/theme';
import { i18n } from '@/i18n';
import { registerDevControls } from '@/platform/devControls';
import type { DigitalCardEntry } from './catalogue';
import { DigitalCardsContainer } from './components/DigitalCardsContainer';
import { FadeEdgeGradient } from './components/FadeEdgeGradient';
import { SectionTitle } from './components/SectionTitle';

/** The route parameters of every card detail screen. */
export interface CardDetailParams {
  selectedCard: DigitalCardEntry;
}

export interface DigitalCardsViewProps {
  /** A cards load is running. */
  isRefreshing: boolean;
  onRefresh: () => void;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
}

/** The list of the resident's cards, refreshed by pulling down. */
export function DigitalCardsView({ isRefreshing, onRefresh, navigation }: DigitalCardsViewProps) {
  const { top } = useSafeAreaInsets();

  // A pull during a refresh does nothing.
  const onPull = useCallback(() => {
    if (!isRefreshing) onRefresh();
  }, [isRefreshing, onRefresh]);

  // The web's scroll view has no pull gesture: browser tests pull through the
  // development controls instead, with the same rule.
  useEffect(() => {
    registerDevControls('cards', { pullToRefresh: onPull });
    return () => registerDevControls('cards', {});
  }, [onPull]);

  const showCardDetailPopup = (entry?: DigitalCardEntry) => {
    if (!entry) return;
    const params: CardDetailParams = { selectedCard: entry };
    navigation.push(entry.uiConfig.routeName, params);
  };

  return (
    <View style={styles.container} testID="cards.list">
      {/* The app draws behind the status bar: its dark content sits on grey6. */}
      <StatusBar style="dark" />
      <View style={[styles.statusBar, { height: top }]} />
      <View style={styles.content}>
        <FadeEdgeGradient position="top" />
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={onPull} testID="cards.refresh" />
          }
        >
          <SectionTitle marginBottom={0} style={styles.title}>
            {i18n._({ id: 'home.page.section.title', message: 'Wenlo Cards' })}
          </SectionTitle>
          <DigitalCardsContainer showCardDetailPopup={showCardDetailPopup} />
        </ScrollView>
        <FadeEdgeGradient position="bottom" />
      </View>
      <Text style={styles.hint} testID="cards.hint">
        {i18n._({ id: 'digital.cards.hints', message: 'Tap on the card to select' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  statusBar: { backgroundColor: colors.grey6 },
  content: { flex: 1 },
  title: { marginTop: 60, marginLeft: 20, marginRight: 0, marginBottom: 0 },
  hint: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    zIndex: 3,
    textAlign: 'center',
    fontSize: theme.typology.h1,
  },
});

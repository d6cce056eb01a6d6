import { useLingui } from '@lingui/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { CardDetailParams, KeyStackParamList } from '@/navigation/paramLists';
import { registerDevControls } from '@/platform/devControls';
import type { DigitalCardEntry } from './catalogue';
import { DigitalCardsContainer } from './components/DigitalCardsContainer';
import { FadeEdgeGradient } from './components/FadeEdgeGradient';
import { SectionTitle } from './components/SectionTitle';

export interface DigitalCardsViewProps {
  /** The cards object as the server sent it. */
  digitalCards: unknown;
  /** A cards load is running. */
  isRefreshing: boolean;
  onRefresh: () => void;
  navigation: Pick<StackNavigationProp<KeyStackParamList>, 'push'>;
}

const DigitalCardsView__Container = styled(View)`
  flex: 1;
`;

// The app draws behind the status bar: its dark content sits on grey6.
const DigitalCardsView__StatusBar = styled(View)<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.grey6};
`;

const DigitalCardsView__Content = styled(View)`
  flex: 1;
`;

const DigitalCardsView__Hint = styled(Text)`
  position: absolute;
  bottom: ${({ theme }) => theme.space(8)}px;
  left: 0;
  right: 0;
  z-index: 3;
  text-align: center;
  font-size: ${({ theme }) => theme.typology.h1}px;
`;

/** The list of the resident's cards, refreshed by pulling down. */
export function DigitalCardsView({
  digitalCards,
  isRefreshing,
  onRefresh,
  navigation,
}: DigitalCardsViewProps) {
  const { _ } = useLingui();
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
    <DigitalCardsView__Container testID="cards.list">
      <StatusBar style="dark" />
      <DigitalCardsView__StatusBar $height={top} />
      <DigitalCardsView__Content>
        <FadeEdgeGradient position="top" />
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={onPull} testID="cards.refresh" />
          }
        >
          <SectionTitle marginBottom={0} marginTop={60} marginLeft={20} marginRight={0}>
            {_({ id: 'home.page.section.title', message: 'Wenlo Cards' })}
          </SectionTitle>
          <DigitalCardsContainer
            digitalCards={digitalCards}
            showCardDetailPopup={showCardDetailPopup}
          />
        </ScrollView>
        <FadeEdgeGradient position="bottom" />
      </DigitalCardsView__Content>
      <DigitalCardsView__Hint testID="cards.hint">
        {_({ id: 'digital.cards.hints', message: 'Tap on the card to select' })}
      </DigitalCardsView__Hint>
    </DigitalCardsView__Container>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors } from '@/components/theme';
import { i18n } from '@/i18n';
import { BlankView } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';
import { getDigitalCards } from '@/store/digitalCards/actions';
import type { RootState } from '@/store/rootReducer';
import { getIsConnected, getPreferredLanguage } from '@/store/selectors';
import { markOnlineIfConnected } from '@/screens/blank/markOnlineIfConnected';
import { NetworkErrorView } from '@/screens/blank/NetworkErrorView';
import { holdsAnyDigitalCard } from './catalogue';
import { DigitalCardsView } from './DigitalCardsView';

const selectCards = (state: RootState): unknown => state.digitalCards.cards;
const selectIsGettingDigitalCards = (state: RootState) => state.digitalCards.isGettingDigitalCards;

/**
 * The first screen of the Cards tab: the resident's cards, or the empty or
 * offline view. It starts no load of its own; the cards come from the load
 * after sign-in and on resume, and from the reloads here.
 */
export function DigitalCardsPage({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const digitalCards = useSelector(selectCards);
  const isGettingDigitalCards = useSelector(selectIsGettingDigitalCards);
  const isConnected = useSelector(getIsConnected);
  // Read so that the page and its texts follow a change of language.
  useSelector(getPreferredLanguage);

  // One load at a time: while one runs, a reload does nothing.
  const reload = useCallback(() => {
    if (isGettingDigitalCards === false) dispatch(getDigitalCards(true));
  }, [dispatch, isGettingDigitalCards]);

  const retryOffline = useCallback(() => {
    reload();
    markOnlineIfConnected(dispatch);
  }, [dispatch, reload]);

  let content;
  if (holdsAnyDigitalCard(digitalCards)) {
    content = (
      <DigitalCardsView
        isRefreshing={isGettingDigitalCards}
        onRefresh={reload}
        navigation={navigation}
      />
    );
  } else if (isConnected || isGettingDigitalCards) {
    content = (
      <BlankView
        testID="cards.empty"
        buttonTestID="cards.empty.button"
        icon={
          <MaterialCommunityIcons
            name="shield-key"
            size={IconSize.Length136}
            color={colors.grey2}
          />
        }
        iconStyle={styles.icon}
        titleText={i18n._({ id: 'digital.cards.empty.title', message: 'No Wenlo Cards found' })}
        subtitleText={i18n._({
          id: 'digital.cards.empty.subtitle',
          message: 'Your card is only valid during your stay.',
        })}
        buttonText={i18n._({ id: 'digital.cards.empty.button', message: 'Tap to Reload' })}
        isLoading={isGettingDigitalCards}
        onButtonPress={reload}
      />
    );
  } else {
    content = <NetworkErrorView onButtonPress={retryOffline} />;
  }

  return (
    <View style={styles.page} testID="cards.page">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  icon: { marginTop: 114, marginBottom: 12 },
});

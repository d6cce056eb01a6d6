import { useLingui } from '@lingui/react';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { BlankView, glyphIconStyle } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';
import type { KeyStackScreenProps } from '@/navigation/paramLists';
import type { DigitalCardsRoute } from '@/navigation/routes';
import { markOnlineIfConnected } from '@/store/connection/markOnlineIfConnected';
import { NetworkErrorView } from '@/components/shared/NetworkErrorView';
import { getDigitalCards } from '@/store/digitalCards/actions';
import {
  selectDigitalCardSet,
  getIsConnected,
  selectIsGettingDigitalCards,
} from '@/store/selectors';
import { holdsAnyDigitalCard } from './catalogue';
import { DigitalCardsView } from './DigitalCardsView';

const DigitalCardsPage__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The first screen of the Cards tab: the resident's cards, or the empty or
 * offline view. It starts no load of its own; the cards come from the load
 * after sign-in and on resume, and from the reloads here.
 */
export function DigitalCardsPage({ navigation }: KeyStackScreenProps<typeof DigitalCardsRoute>) {
  const { _ } = useLingui();
  const theme = useTheme();
  const dispatch = useDispatch();
  const digitalCards = useSelector(selectDigitalCardSet);
  const isGettingDigitalCards = useSelector(selectIsGettingDigitalCards);
  const isConnected = useSelector(getIsConnected);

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
        digitalCards={digitalCards}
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
            color={theme.colors.grey2}
          />
        }
        iconStyle={glyphIconStyle(theme)}
        titleText={_({ id: 'digital.cards.empty.title', message: 'No Wenlo Cards found' })}
        subtitleText={_({
          id: 'digital.cards.empty.subtitle',
          message: 'Your card is only valid during your stay.',
        })}
        buttonText={_({ id: 'digital.cards.empty.button', message: 'Tap to Reload' })}
        isLoading={isGettingDigitalCards}
        onButtonPress={reload}
      />
    );
  } else {
    content = <NetworkErrorView onButtonPress={retryOffline} />;
  }

  return <DigitalCardsPage__Page testID="cards.page">{content}</DigitalCardsPage__Page>;
}

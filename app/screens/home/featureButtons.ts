import type { MessageDescriptor } from '@lingui/core';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  BellOnIcon,
  CalendarIcon,
  CommentsIcon,
  DumbbellIcon,
  ListCheckIcon,
  RedeemGiftIcon,
  RedoRightIcon,
  UserPlusIcon,
} from '@/components/shared/Icons';
import { HomeFeature } from './constants';

/** What decides the feature grid: remote switches, the resident's stays and unread counts. */
export interface HomeFeatureState {
  isPerksEnabled: boolean;
  isEventsEnabled: boolean;
  isReferralEnabled: boolean;
  isMissionsEnabled: boolean;
  /** Hong Kong, the gym-pass switch on and a resident card held. */
  isVO2Enabled: boolean;
  /** Some current booking has its renewal open. */
  isRenewalEnabled: boolean;
  unreadNotifications: number;
  unreadSupportMessages: number;
  missionCount: number;
}

export interface FeatureButtonEntry {
  feature: HomeFeature;
  /** Names the button's test ids. */
  key: string;
  title: MessageDescriptor & { id: string; message: string };
  Icon: ComponentType<SvgProps>;
  disabled: boolean;
  isComingSoon: boolean;
  /** Shown while above 0. */
  badge: number;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The grid's buttons in their order. A button whose condition fails is left
 * out entirely, so the others move up; only Redeem and Extend My Stay are
 * ever drawn disabled.
 */
export function featureButtons(state: HomeFeatureState): FeatureButtonEntry[] {
  const entry = (
    feature: HomeFeature,
    key: string,
    title: FeatureButtonEntry['title'],
    Icon: FeatureButtonEntry['Icon'],
    extra: Partial<Pick<FeatureButtonEntry, 'disabled' | 'isComingSoon' | 'badge'>> = {},
  ): FeatureButtonEntry => ({
    feature,
    key,
    title,
    Icon,
    disabled: false,
    isComingSoon: false,
    badge: 0,
    ...extra,
  });
  const shown: (FeatureButtonEntry | false)[] = [
    entry(
      HomeFeature.Redeem,
      'redeem',
      { id: 'home.view.square.button.redeem', message: 'Redeem' },
      RedeemGiftIcon,
      { isComingSoon: !state.isPerksEnabled },
    ),
    entry(
      HomeFeature.NotificationCenter,
      'notifications',
      { id: 'home.view.square.button.notification', message: 'Notifications' },
      BellOnIcon,
      { badge: count(state.unreadNotifications) },
    ),
    entry(
      HomeFeature.Support,
      'support',
      { id: 'home.view.square.button.support', message: 'Support' },
      CommentsIcon,
      { badge: count(state.unreadSupportMessages) },
    ),
    state.isEventsEnabled &&
      entry(
        HomeFeature.Events,
        'events',
        { id: 'home.view.square.button.events', message: 'Community Events' },
        CalendarIcon,
      ),
    state.isVO2Enabled &&
      entry(
        HomeFeature.VO2,
        'vo2',
        { id: 'home.view.square.button.vo2', message: 'Free Gym Pass (VO2)' },
        DumbbellIcon,
      ),
    entry(
      HomeFeature.Renewal,
      'renew',
      { id: 'home.view.square.button.renew', message: 'Extend My Stay' },
      RedoRightIcon,
      { disabled: !state.isRenewalEnabled },
    ),
    state.isReferralEnabled &&
      entry(
        HomeFeature.Referral,
        'referral',
        { id: 'home.view.square.button.referral', message: 'Refer a Friend' },
        UserPlusIcon,
      ),
    state.isMissionsEnabled &&
      entry(
        HomeFeature.Missions,
        'missions',
        { id: 'home.view.square.button.missions', message: 'Missions' },
        ListCheckIcon,
        { badge: count(state.missionCount) },
      ),
  ];
  return shown.filter((button): button is FeatureButtonEntry => button !== false);
}

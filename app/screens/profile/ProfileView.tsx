/*
 * Draws the profile from props alone: the avatar, the name and e-mail, then one block for each
 * section of formConfig. The configuration decides the order, the fields and the keys under which
 * values are read from the profile, so a field added there is drawn here without further change.
 * Taps go out through the callbacks, and the view dispatches nothing itself. While a load runs,
 * the content gives way to the refresh control.
 */
import { useLingui } from '@lingui/react';
import { Fragment, useCallback, useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { Avatar, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { registerDevControls } from '@/platform/devControls';
import type { TenantProfile } from '@/store/profile/types';
import { getNameInitials } from '@/utils/stringUtils';
import { ProfileSectionHeader } from './components/ProfileSectionHeader';
import { ProfileSectionItem } from './components/ProfileSectionItem';
import { ProfileSectionSocialMediaItem } from './components/ProfileSectionSocialMediaItem';
import { formConfig, Section, type FormSection } from './formConfig';

export interface ProfileViewProps {
  /**
   * May be null. The sections are then still drawn, with their fields empty.
   */
  tenantProfile: TenantProfile | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  /** A profile load started here is running. */
  isGettingProfile: boolean;
  onRefresh: () => void;
  onPickImage: () => void;
  /**
   * Receives the section object from formConfig itself, so its title is the untranslated one.
   */
  onEditSection: (section: FormSection) => void;
  onOpenLink: (url: string) => void;
}

/**
 * Shared by the picture and the initials, so swapping one for the other doesn't move the text
 * below.
 */
const AVATAR_SIZE = 100;

const ProfileView__Content = styled(View)`
  padding: 0 ${({ theme }) => theme.space(5)}px ${({ theme }) => theme.space(8)}px;
`;

const ProfileView__Identity = styled(View)`
  align-items: center;
  padding: ${({ theme }) => theme.space(6)}px 0 ${({ theme }) => theme.space(4)}px;
`;

const ProfileView__Name = styled(Text)`
  margin-top: ${({ theme }) => theme.space(4)}px;
  font-weight: bold;
  font-size: ${({ theme }) => theme.typology.h1}px;
  color: ${({ theme }) => theme.colors.grey0};
  text-align: center;
`;

const ProfileView__Email = styled(Text)`
  margin-top: ${({ theme }) => theme.space(1)}px;
  font-size: ${({ theme }) => theme.typology.h3}px;
  color: ${({ theme }) => theme.colors.grey1};
  text-align: center;
`;

const ProfileView__Disclaimer = styled(Text)`
  margin-top: ${({ theme }) => theme.space(4)}px;
  font-size: ${({ theme }) => theme.typology.h4}px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.grey1};
`;

/** The names that are present, one blank between them. */
const fullName = (firstName: string | null, lastName: string | null) =>
  [firstName, lastName].filter((name) => typeof name === 'string' && name !== '').join(' ');

/**
 * Only undefined, null, an empty string and an empty list count as empty. 0 and false are filled,
 * so a plain truth test would not do here.
 */
const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

/**
 * One button around both forms of the avatar, so the picture can be changed whether or not there
 * is one yet. The initials come from the last name alone.
 */
function ProfileAvatar({
  image,
  lastName,
  onPress,
}: {
  /**
   * Typed as unknown, so the code must check it: anything but a non-empty string falls back to the
   * initials.
   */
  image: unknown;
  lastName: string | null;
  onPress: () => void;
}) {
  const { _ } = useLingui();
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={_({
        id: 'profile.picture.change.button',
        message: 'Change profile picture',
      })}
      testID="profile.avatar"
    >
      {typeof image === 'string' && image !== '' ? (
        <Avatar.Image size={AVATAR_SIZE} source={{ uri: image }} testID="profile.avatar.image" />
      ) : (
        <Avatar.Text
          size={AVATAR_SIZE}
          label={getNameInitials(lastName) ?? ''}
          color={theme.colors.white}
          style={{ backgroundColor: theme.colors.primary }}
          testID="profile.avatar.initials"
        />
      )}
    </Pressable>
  );
}

/** The resident's photo, name and e-mail, then the profile's sections. */
export function ProfileView({
  tenantProfile,
  firstName,
  lastName,
  email,
  isGettingProfile,
  onRefresh,
  onPickImage,
  onEditSection,
  onOpenLink,
}: ProfileViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  // The stack hides the header for this page, so the content itself has to keep clear of the
  // status bar or notch.
  const { top } = useSafeAreaInsets();

  // A pull during a load does nothing.
  const onPull = useCallback(() => {
    // The flag is among the dependencies, so the callback is made anew when a load starts or ends
    // and doesn't test an old value.
    if (!isGettingProfile) onRefresh();
  }, [isGettingProfile, onRefresh]);
  // react-native-web has no pull gesture: browser tests pull through the controls.
  useEffect(() => {
    // Registered again whenever the callback changes; otherwise the controls would keep one that
    // remembers an earlier loading state.
    registerDevControls('profile', { pullToRefresh: onPull });
    // Replaces the control with an empty set, so nothing can pull on a page that has gone.
    return () => registerDevControls('profile', {});
  }, [onPull]);

  // Comes out empty when neither name is present, and the heading below is then left out. With
  // only one name there is no stray blank.
  const name = fullName(firstName, lastName);

  // The scroll view stays mounted during a load because it carries the refresh control that shows
  // the spinner; only its children are taken away.
  return (
    <ScrollView
      testID="profile.page"
      contentContainerStyle={{ paddingTop: top }}
      refreshControl={<RefreshControl refreshing={isGettingProfile} onRefresh={onPull} />}
    >
      {!isGettingProfile && (
        <ProfileView__Content>
          <ProfileView__Identity>
            <ProfileAvatar image={tenantProfile?.image} lastName={lastName} onPress={onPickImage} />
            {name !== '' && (
              <ProfileView__Name accessibilityRole="header" aria-level={1} testID="profile.name">
                {name}
              </ProfileView__Name>
            )}
            {email ? <ProfileView__Email testID="profile.email">{email}</ProfileView__Email> : null}
          </ProfileView__Identity>
          {formConfig.map((section, index) => (
            <Fragment key={section.title}>
              <ProfileSectionHeader
                title={section.title}
                onPress={() => onEditSection(section)}
                testID={`profile.section.${index}`}
              />
              {section.data.map((field) => {
                // The field's name is the key into the profile. Without a profile this gives
                // undefined, the same as a field that is not filled in.
                const value = tenantProfile?.[field.name];
                // The social item gets the raw value, an object of addresses. Other fields have
                // their empty forms turned into undefined first, so an empty interests list and a
                // blank job title reach the item alike. A label is passed only when the section
                // has more than one field: the work fields get theirs, while the single about-me
                // field gets none, as the section header already names it.
                return section.title === Section.SocialMedia ? (
                  <ProfileSectionSocialMediaItem
                    key={field.name}
                    field={field}
                    value={value}
                    onOpenLink={onOpenLink}
                  />
                ) : (
                  <ProfileSectionItem
                    key={field.name}
                    field={field}
                    value={isFilled(value) ? value : undefined}
                    label={section.data.length > 1 ? field.label : undefined}
                  />
                );
              })}
              {index < formConfig.length - 1 && <Divider />}
            </Fragment>
          ))}
          <Divider style={{ marginTop: theme.space(4) }} />
          <ProfileView__Disclaimer testID="profile.disclaimer">
            {_({
              id: 'profile_disclaimer',
              message:
                'All personal data is used for the sole purpose of enhancing your experience with Wenlo Vazivi. Data will be kept confidential and never be shared with any 3rd parties without prior consent.',
            })}
          </ProfileView__Disclaimer>
        </ProfileView__Content>
      )}
    </ScrollView>
  );
}

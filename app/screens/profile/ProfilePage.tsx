/*
 * Joins the profile view to the Redux store, the photo picker, navigation and event tracking.
 * Stored values go down to the view as props, and its taps come back through the callbacks built
 * here, which dispatch an action, start the picker or move to the edit page. Drawing is left to
 * the view; this component keeps no state beyond a flag for the running pick.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { ProfileEditParams, ProfileStackScreenProps } from '@/navigation/paramLists';
import { ProfileEditRoute, type ProfileRoute } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import { trackEvent } from '@/services/AppTracker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { getProfile, updateProfileImage } from '@/store/profile/actions';
import {
  selectIsGettingProfile,
  selectProfileEmail,
  selectProfileFirstName,
  selectProfileLastName,
  selectTenantProfile,
} from '@/store/selectors';
import { openInAppBrowserWithURL } from '@/utils/deepLink';
import { ProfileEventNames, saveProfileLabel } from './eventNames';
import type { FormSection } from './formConfig';
import { ProfileView } from './ProfileView';

/** The picture is cropped to this square and compressed before upload. */
const PROFILE_PHOTO = { size: 150, quality: 0.8 } as const;

const ProfilePage__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The first page of the Profile tab: wires the profile slice, the picker and navigation. */
export function ProfilePage({ navigation }: ProfileStackScreenProps<typeof ProfileRoute>) {
  const dispatch = useDispatch();
  const tenantProfile = useSelector(selectTenantProfile);
  const isGettingProfile = useSelector(selectIsGettingProfile);
  const firstName = useSelector(selectProfileFirstName);
  const lastName = useSelector(selectProfileLastName);
  const email = useSelector(selectProfileEmail);
  // One picker at a time: a second tap while it is open does nothing.
  const picking = useRef(false);

  const onRefresh = useCallback(() => dispatch(getProfile()), [dispatch]);

  const onPickImage = useCallback(async () => {
    // A ref changes at once, without waiting for a render, so the second tap of a quick pair
    // already reads true here.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await imagePicker.pickSquarePhoto(PROFILE_PHOTO);
      // A cancelled pick arrives as an empty result. The return still passes through the finally
      // block, so the avatar can be tapped again.
      if (!picked) return;
      dispatch(updateProfileImage(picked));
      // Sent right after the dispatch without awaiting an upload result, so the event counts saves
      // asked for, not saves completed.
      trackEvent(ProfileEventNames.SaveProfile, { label: saveProfileLabel(['image']) });
    } catch (error) {
      logException(error, { page: 'profile' });
    } finally {
      // Runs after a pick, a cancel and an error alike. Left true, the flag would block the picker
      // until the page is mounted anew.
      picking.current = false;
    }
  }, [dispatch]);

  const onEditSection = useCallback(
    (section: FormSection) => {
      const params: ProfileEditParams = { title: section.title, data: section.data };
      navigation.navigate(ProfileEditRoute, params);
    },
    [navigation],
  );

  return (
    <ProfilePage__Page>
      <ProfileView
        tenantProfile={tenantProfile}
        firstName={firstName}
        lastName={lastName}
        email={email}
        isGettingProfile={isGettingProfile}
        onRefresh={onRefresh}
        onPickImage={onPickImage}
        onEditSection={onEditSection}
        onOpenLink={openInAppBrowserWithURL}
      />
    </ProfilePage__Page>
  );
}

/*
 * Connects the profile edit form to the store and the route. The route's parameters pick the
 * section, the store supplies the profile and the state of a running save, and ProfileEditView
 * holds the input until it calls onSave. The outcome of a save comes back through the selectors,
 * not from the dispatch.
 */
import { useLingui } from '@lingui/react';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { BlankView } from '@/components/WLComponents/BlankView';
import type { ProfileStackScreenProps } from '@/navigation/paramLists';
import { ProfileRoute, type ProfileEditRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { updateProfileInfo } from '@/store/profile/actions';
import type { TenantProfileUpdate } from '@/store/profile/types';
import type { RootState } from '@/store/rootReducer';
import {
  selectIsUpdatingProfile,
  selectTenantProfile,
  selectUpdateProfileErrorMessage,
} from '@/store/selectors';
import { resolveSection, type ProfileFormValues } from './editForm';
import { ProfileEventNames, saveProfileLabel } from './eventNames';
import { ProfileEditView } from './ProfileEditView';

const ProfileEditPage__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Edits one section of the profile. Opened without a section (an app link
 * carries none), it says so and offers the way back to the profile.
 */
export function ProfileEditPage({
  navigation,
  route,
}: ProfileStackScreenProps<typeof ProfileEditRoute>) {
  const { _ } = useLingui();
  const dispatch = useDispatch();
  // Gives access to the state at the moment of a tap; the isUpdatingProfile value above is only as
  // fresh as the last render.
  const store = useStore<RootState>();
  const tenantProfile = useSelector(selectTenantProfile);
  const isUpdatingProfile = useSelector(selectIsUpdatingProfile);
  const updateErrorMessage = useSelector(selectUpdateProfileErrorMessage);
  // Only a save sent from this page is reported here, not one of an earlier visit.
  const [saveSent, setSaveSent] = useState(false);
  // Without a section the page draws the blank view, and onSave does nothing.
  const section = resolveSection(route.params);

  const onSave = useCallback(
    (values: ProfileFormValues) => {
      // Read from the store: a second tap can land before the busy button is drawn.
      if (!section || selectIsUpdatingProfile(store.getState())) return;
      // Stays true while the page is mounted, so a message left in the store before the first save
      // here is held back.
      setSaveSent(true);
      dispatch(updateProfileInfo(values as TenantProfileUpdate));
      // Tracked as the save is sent, whatever its outcome; the label is built from the names of
      // the section's fields, changed or not.
      trackEvent(ProfileEventNames.SaveProfile, {
        label: saveProfileLabel(section.data.map((field) => field.name)),
      });
    },
    [dispatch, section, store],
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!section) {
    return (
      <ProfileEditPage__Page>
        <BlankView
          testID="profile.edit.blank"
          titleText={_({ id: 'profile.edit.blank.title', message: 'Nothing to edit here' })}
          subtitleText={_({
            id: 'profile.edit.blank.subtitle',
            message: 'Choose a section of your profile to edit it.',
          })}
          buttonText={_({ id: 'profile.edit.blank.button', message: 'Go to my profile' })}
          onButtonPress={() => navigation.navigate(ProfileRoute)}
        />
      </ProfileEditPage__Page>
    );
  }

  return (
    <ProfileEditPage__Page>
      <ProfileEditView
        section={section}
        tenantProfile={tenantProfile}
        isUpdatingProfile={isUpdatingProfile}
        errorMessage={saveSent ? updateErrorMessage : null}
        onSave={onSave}
      />
    </ProfileEditPage__Page>
  );
}

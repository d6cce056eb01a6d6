import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FormContainer } from '@/components/shared/FormContainer';
import { LoginView } from '@/screens/auth/LoginView';
import { PasscodeView } from '@/screens/auth/PasscodeView';
import { EventRegistrationView } from '@/screens/events/EventRegistrationView';
import { formConfig } from '@/screens/profile/formConfig';
import { ProfileEditView } from '@/screens/profile/ProfileEditView';
import { BookingExtensionView } from '@/screens/renewal/BookingExtensionView';
import { NotGoingToExtendView } from '@/screens/renewal/NotGoingToExtendView';
import { PassRedeemState } from '@/screens/vo2/eventNames';
import { VO2PassView } from '@/screens/vo2/VO2PassView';
import type { CurrentBooking } from '@/store/bookings/types';
import { renderWithProviders } from './render';

const none = () => undefined;
const booking = {
  sequenceId: 7,
  endDate: '2027-02-28',
  enableRenewal: true,
  roomName: 'Room C',
} as CurrentBooking;

/** Every page with a form, its first field and its submit button. */
const FORM_PAGES: [string, () => ReactElement, string, string][] = [
  [
    'sign-in',
    () => (
      <LoginView
        isAuthenticating={false}
        errorMessage={null}
        onSubmit={none}
        onHelpLinkPress={none}
        onSelectHelpCountry={none}
      />
    ),
    'login.email.input',
    'login.submit',
  ],
  [
    'passcode',
    () => (
      <PasscodeView
        email="demo@wenlo.test"
        hidden={false}
        isAuthenticating={false}
        errorMessage={null}
        onSubmit={none}
        onResend={() => true}
        onClose={none}
        onHelpLinkPress={none}
        onSelectHelpCountry={none}
      />
    ),
    'passcode.input',
    'passcode.submit',
  ],
  [
    'profile edit',
    () => (
      <ProfileEditView
        section={formConfig[0]}
        tenantProfile={null}
        isUpdatingProfile={false}
        onSave={none}
      />
    ),
    'profile.edit.nickname',
    'profile.edit.save',
  ],
  [
    'renewal',
    () => (
      <BookingExtensionView
        bookings={[booking]}
        isPosting={false}
        errorMessage={null}
        onSubmit={none}
        onNotExtending={none}
      />
    ),
    'renewal.extension.comment',
    'renewal.extension.submit',
  ],
  [
    'not extending',
    () => <NotGoingToExtendView isPosting={false} errorMessage={null} onSubmit={none} />,
    'renewal.notExtending.reason.other',
    'renewal.notExtending.submit',
  ],
  [
    'event registration',
    () => (
      <EventRegistrationView
        name="Mei Chan"
        email="demo@wenlo.test"
        initialValues={{ phone: '91234567', phoneCountryCode: '852', remark: '' }}
        errorMessage={null}
        isPosting={false}
        onSubmit={none}
      />
    ),
    'events.registration.remark',
    'events.registration.submit',
  ],
  [
    'gym-pass passcode',
    () => (
      <VO2PassView
        passcode=""
        onChangePasscode={none}
        outcome={PassRedeemState.UnClicked}
        isPending={false}
        onPress={none}
      />
    ),
    'vo2.pass.input',
    'vo2.pass.button',
  ],
];

describe('every form page', () => {
  it.each(FORM_PAGES)(
    'keeps the %s form and its submit button in the one container that avoids the keyboard',
    (_page, page, field, submit) => {
      renderWithProviders(page());
      const [container] = screen.UNSAFE_getAllByType(FormContainer);
      expect(within(container).getByTestId(field)).toBeOnTheScreen();
      expect(within(container).getByTestId(submit)).toBeOnTheScreen();
    },
  );
});

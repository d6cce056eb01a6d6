/*
 * Connects the store to the registration form. Profile, preferred country and bookings are turned
 * into starting values and a room for the view, which hands back checked values through a single
 * callback. Sending tracks the attempt and dispatches the post; the outcome returns through the
 * posting flag and the error message selected from the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { HomeStackScreenProps } from '@/navigation/paramLists';
import { EventsRoute, type EventRegistrationRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import { clearEventError, postRegisterEvent } from '@/store/events/actions';
import type { RootState } from '@/store/rootReducer';
import {
  selectCurrentBookings,
  selectEventDetailsRecord,
  selectEventErrorMessage,
  selectIsPostingRegisterEvent,
  getPreferredCountry,
  selectProfileEmail,
  selectProfileFirstName,
  selectProfileLastName,
  selectProfilePhone,
  selectProfilePhoneCountryCode,
} from '@/store/selectors';
import { getCallingCodeByCountryCode, isValidCallingCode } from './callingCodes';
import { analyticsFlag, CommunityEventNames } from './eventNames';
import { EventRegistrationView, type RegistrationRoom } from './EventRegistrationView';
import { hasEventId, NoEventView } from './NoEventView';
import type { RegistrationFormValues } from './registrationSchema';

/**
 * Registers the resident for an event. The form cannot be sent again while a
 * registration is posting; the server's refusal shows above the button and
 * stays until the page closes. Without an event it offers only the way back.
 */
export function EventRegistrationPage({
  navigation,
  route,
}: HomeStackScreenProps<typeof EventRegistrationRoute>) {
  // The params may be missing altogether, and the id may be a number or, from a link, a string.
  const { eventId } = route.params ?? {};
  const dispatch = useDispatch();
  // Needed besides the selectors so that the submit handler can read the state at the moment of
  // the tap.
  const store = useStore<RootState>();
  const firstName = useSelector(selectProfileFirstName);
  const lastName = useSelector(selectProfileLastName);
  const email = useSelector(selectProfileEmail);
  const phone = useSelector(selectProfilePhone);
  const phoneCountryCode = useSelector(selectProfilePhoneCountryCode);
  const country = useSelector(getPreferredCountry);
  const currentBookings = useSelector(selectCurrentBookings);
  const isPosting = useSelector(selectIsPostingRegisterEvent);
  const errorMessage = useSelector(selectEventErrorMessage);

  // Computed once, on the first render, so a later profile update does not overwrite what is being
  // typed. A valid profile code wins; with none, HK as preferred country gives 852, and an unknown
  // country gives '', which the form reports as required.
  const [initialValues] = useState<RegistrationFormValues>(() => ({
    phone: phone ?? '',
    phoneCountryCode: isValidCallingCode(phoneCountryCode)
      ? (phoneCountryCode as string)
      : (getCallingCodeByCountryCode(country) ?? ''),
    remark: '',
  }));

  useEffect(
    () => () => {
      // Runs on unmount. The error lives in the store, so it would otherwise greet the next
      // opening of the form.
      dispatch(clearEventError());
    },
    [dispatch],
  );

  const booking = (currentBookings ?? []).find((candidate) => candidate?.country === country);
  // An empty unit name falls through to the room name; with neither, the form leaves the field
  // out.
  const room: RegistrationRoom | undefined = booking?.unitRoomName
    ? { kind: 'unit', name: booking.unitRoomName }
    : booking?.roomName
      ? { kind: 'room', name: booking.roomName }
      : undefined;

  const onSubmit = useCallback(
    (values: RegistrationFormValues) => {
      // The store, not the last render: a second tap can come before the busy button is drawn.
      const state = store.getState();
      // Must come before the tracking, so that a repeated tap is neither counted nor posted.
      if (selectIsPostingRegisterEvent(state) || !hasEventId(eventId)) return;
      // Without held details the flag is undefined and is tracked as "FALSE".
      trackEvent(CommunityEventNames.SubmitRegistrationForm, {
        eventId,
        isFull: analyticsFlag(selectEventDetailsRecord(state)?.isFull),
      });
      dispatch(postRegisterEvent(eventId, values.phone, values.phoneCountryCode, values.remark));
    },
    [dispatch, eventId, store],
  );

  // Opened through a link without its event: there is nothing to register for.
  if (!hasEventId(eventId))
    return <NoEventView onOpenEvents={() => navigation.popTo(EventsRoute)} />;

  return (
    <EventRegistrationView
      name={[firstName, lastName].filter(Boolean).join(' ')}
      email={email ?? ''}
      room={room}
      initialValues={initialValues}
      errorMessage={errorMessage}
      isPosting={isPosting}
      onSubmit={onSubmit}
    />
  );
}

/*
 * Drives the registration page through a rendered screen and a store that records dispatched
 * actions. Each test sets up a profile, a preference and any bookings or event state, edits fields
 * through the helpers, then checks the messages, the Submit button, the dispatched actions or the
 * tracked events. Validation is asynchronous, so the helpers wait for it to settle before the test
 * looks at the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingStore } from '../../../test/recordingStore';
import { renderScreen, type TestState } from '../../../test/render';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { POST_REGISTER_EVENT_FAILURE } from '@/store/events/actionTypes';
import { EventRegistrationPage } from './EventRegistrationPage';

/**
 * The phone is valid in Hong Kong and the calling code is null, so by default the code has to come
 * from the preferred country.
 */
const profile = {
  firstName: 'Mei',
  lastName: 'Chan',
  email: 'demo@wenlo.test',
  phone: '91234567',
  phoneCountryCode: null,
};

/**
 * A Hong Kong booking with a room name and no unit. The extra members are spread last and win over
 * these, and the cast lets a partial booking stand in for the full type.
 */
const booking = (extra: object) =>
  ({
    country: 'HK',
    roomName: 'Room 3',
    unitRoomName: '',
    enableRenewal: false,
    ...extra,
  }) as never;

/**
 * The given state replaces whole top-level members: a test passing its own preference must give
 * the language again, as nothing is merged deeper down.
 */
function renderForm(state: TestState = {}, params: object = { eventId: 4001 }) {
  const recording = recordingStore({
    profile,
    preference: { preferredCountry: 'HK', preferred_language: 'en' },
    ...state,
  });
  renderScreen(EventRegistrationPage, { store: recording.store, params });
  return recording;
}

/**
 * These are functions, not stored elements, so each use looks the field up again and sees the
 * props of the latest render.
 */
const phone = () => screen.getByTestId('events.registration.phone');
const remark = () => screen.getByTestId('events.registration.remark');
const submit = () => screen.getByTestId('events.registration.submit');
/**
 * Change and blur run in separate act calls, so the new text is rendered before the blur marks the
 * field as touched and validates it.
 */
const typeInto = async (field: () => ReturnType<typeof phone>, text: string) => {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
  await act(async () => {
    fireEvent(field(), 'blur');
  });
  // The form validates asynchronously.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
/**
 * Opens the picker, narrows its list by the search text and presses the row of the country. The
 * row is looked up by country code, not by calling code, which is what lets a test tell Canada
 * from the United States.
 */
const pick = async (country: string, search: string) => {
  fireEvent.press(screen.getByTestId('events.registration.country'));
  fireEvent.changeText(await screen.findByLabelText('Search'), search);
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`events.registration.country.country.${country}`));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

// Tracked events outlive a rendered screen; without this, a test would also count the ones sent by
// earlier tests.
beforeEach(clearAnalyticsCalls);

describe('EventRegistrationPage', () => {
  // The Singapore booking comes first in the list, so taking the first booking instead of the one
  // for the preferred country would fail here.
  it("fills in the resident, the unit of the country's booking and the profile's phone", async () => {
    renderForm({
      bookings: {
        currentBookings: [
          booking({ country: 'SG', unitRoomName: 'Unit 9 - Room 1' }),
          booking({ unitRoomName: 'Unit 12A - Room 3' }),
        ],
      },
    });
    expect(screen.getByTestId('events.registration.name').props.value).toBe('Mei Chan');
    expect(screen.getByTestId('events.registration.email').props.value).toBe('demo@wenlo.test');
    expect(screen.getByTestId('events.registration.room').props.value).toBe('Unit 12A - Room 3');
    // The label tells that the unit name was used; a booking with just a room name would be
    // labelled Room.
    expect(screen.getByLabelText('Unit')).toBeTruthy();
    expect(phone().props.value).toBe('91234567');
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  // The first case carries its own plus and must not end up with two. The second has a null
  // profile code, so SG from the preference leads to 65, shown as +65.
  it.each<[string, TestState, string]>([
    [
      'keeps a profile code written with a plus',
      { profile: { ...profile, phoneCountryCode: '+852' } },
      '+852',
    ],
    [
      'takes the preferred country without a profile code',
      { preference: { preferredCountry: 'SG', preferred_language: 'en' } },
      '+65',
    ],
  ])('%s', async (_case, state, shown) => {
    renderForm(state);
    expect(screen.getByTestId('events.registration.country')).toHaveTextContent(shown);
  });

  // The two long texts lie one past their limits, 31 against 30 and 201 against 200. 11234567 has
  // the right eight digits for Hong Kong but a first digit no number there has, so it fails on the
  // country's rules and not on its length.
  it.each([
    ['31 digits', 'phone', '1'.repeat(31), 'Must be 30 characters or less'],
    ['a letter among the digits', 'phone', '9123a567', 'Please enter a valid phone number'],
    ['no number', 'phone', '', 'Required'],
    ['a number not valid in Hong Kong', 'phone', '11234567', 'Please enter a valid phone number'],
    ['a remark of 201 characters', 'remark', 'r'.repeat(201), 'Must be 200 characters or less'],
  ])('refuses %s', async (_case, field, text, message) => {
    renderForm();
    await typeInto(field === 'phone' ? phone : remark, text);
    expect(await screen.findByTestId(`events.registration.${field}.error`)).toHaveTextContent(
      message,
    );
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  // Both cases start from values that already break a rule, and the field at fault is never
  // edited: the error must come from validation set off by the remark.
  it.each<[string, TestState, string, string]>([
    [
      "the profile's phone, not valid in Hong Kong",
      { profile: { ...profile, phone: '11234567' } },
      'events.registration.phone.error',
      'Please enter a valid phone number',
    ],
    [
      'no calling code for the preferred country',
      { preference: { preferredCountry: 'XX' as never, preferred_language: 'en' } },
      'events.registration.country.error',
      'Required',
    ],
  ])(
    'says why Submit is disabled for a field never touched: %s',
    async (_case, state, errorId, message) => {
      renderForm(state);
      // Nothing is validated on opening, so the bad starting value shows no message yet.
      expect(screen.queryByTestId(errorId)).toBeNull();
      // Editing another field checks them all, and Submit is disabled.
      await typeInto(remark, 'Vegetarian');
      expect(submit().props.accessibilityState.disabled).toBe(true);
      expect(await screen.findByTestId(errorId)).toHaveTextContent(message);
    },
  );

  // Exactly at the limit, which must still pass. The emoji case fails if the length is taken from
  // the string's length property, which gives 400.
  it.each([
    ['200 letters', 'r'.repeat(200)],
    // 400 UTF-16 units, 200 characters.
    ['200 emoji', '🎉'.repeat(200)],
  ])('takes a remark of %s', async (_case, text) => {
    renderForm();
    await typeInto(remark, text);
    expect(screen.queryByTestId('events.registration.remark.error')).toBeNull();
  });

  // A check by calling code alone would accept the first number, since both countries use +1. The
  // second shows that the refusal was about the country and clears once the number fits.
  it('takes a number of the country chosen only, not of another sharing its calling code', async () => {
    renderForm();
    await pick('CA', 'Canada');
    // New York: valid in the United States, which shares +1 with Canada.
    await typeInto(phone, '2125551234');
    expect(await screen.findByTestId('events.registration.phone.error')).toHaveTextContent(
      'Please enter a valid phone number',
    );
    // Toronto.
    await typeInto(phone, '4165551234');
    await waitFor(() => expect(screen.queryByTestId('events.registration.phone.error')).toBeNull());
  });

  it('checks the typed number again against a newly chosen country', async () => {
    renderForm();
    await typeInto(phone, '91234567');
    expect(screen.queryByTestId('events.registration.phone.error')).toBeNull();
    // The phone field is not touched after this, so the error that follows can only come from the
    // change of country.
    await pick('JP', 'Japan');
    expect(screen.getByTestId('events.registration.country')).toHaveTextContent('+81');
    expect(await screen.findByTestId('events.registration.phone.error')).toHaveTextContent(
      'Please enter a valid phone number',
    );
    await typeInto(phone, '9012345678');
    await waitFor(() => expect(screen.queryByTestId('events.registration.phone.error')).toBeNull());
  });

  // Goes through the starting values as they are, without an edit or a blur before it.
  it('sends the form on Enter in the phone field, as Submit does', async () => {
    const { dispatched } = renderForm();
    await act(async () => {
      fireEvent(phone(), 'submitEditing');
    });
    expect(dispatched('POST_REGISTER_EVENT_REQUEST')).toHaveLength(1);
  });

  it('sends once, with isFull from the held details, and not again while posting', async () => {
    // The full flag is put in the event details held by the store, where the page reads it at the
    // moment of sending.
    const { dispatched, store } = renderForm({ events: { eventDetails: { isFull: true } } });
    await typeInto(remark, ' Vegetarian\n');
    await act(async () => {
      fireEvent.press(submit());
    });
    // The second press comes while the first registration is still posting and must add nothing.
    await act(async () => {
      fireEvent.press(submit());
    });
    // Comparing the whole list checks the count as well as the content. The calling code goes out
    // without a plus, and the remark without its outer blanks.
    expect(dispatched('POST_REGISTER_EVENT_REQUEST').map((action) => action.payload)).toEqual([
      { eventId: 4001, phone: '91234567', phoneCountryCode: '852', remark: 'Vegetarian' },
    ]);
    // One event for two presses: the posting check comes before the tracking too.
    expect(trackedEvents()).toEqual([
      {
        name: 'Submit Registration Form',
        properties: expect.objectContaining({ eventId: 4001, isFull: 'TRUE' }),
      },
    ]);
    expect(submit().props.accessibilityState.busy).toBe(true);

    // The server refuses: its message shows, the values stay.
    act(() => {
      // Dispatched from outside the screen, so it is wrapped in act to have the new state rendered
      // before the checks.
      store.dispatch({
        type: POST_REGISTER_EVENT_FAILURE,
        payload: { errors: { message: 'You have already registered for this event.' } },
      });
    });
    expect(screen.getByTestId('events.registration.error.text')).toHaveTextContent(
      'You have already registered for this event.',
    );
    // The field keeps what was typed.
    expect(remark().props.value).toBe(' Vegetarian\n');
  });

  // The id from a link is a string and is tracked unchanged. With no details in the store the flag
  // is undefined, which must be sent as "FALSE" and not left out.
  it('sends isFull "FALSE" when opened through its link, with no details held', async () => {
    renderForm({}, { eventId: '4003' });
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(trackedEvents()[0].properties).toMatchObject({ eventId: '4003', isFull: 'FALSE' });
  });

  // The error is in the store from the start, as if left by a refused registration; unmounting
  // alone must clear it.
  it('clears the registration error when it closes', () => {
    const { dispatched } = renderForm({ events: { error: { errorMessage: 'Full' } } });
    expect(screen.getByTestId('events.registration.error.text')).toHaveTextContent('Full');
    screen.unmount();
    expect(dispatched('CLEAR_EVENT_ERROR')).toHaveLength(1);
  });
});

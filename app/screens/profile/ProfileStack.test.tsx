/*
 * Tests the profile page and its edit page through the mounted stack. The cases render over a
 * store that records dispatched actions, press and type as a resident would, then check the
 * recorded actions, the tracked events and what is on screen. The photo and date pickers are mocks
 * whose answers the tests control, and a refused save is played by dispatching the failure action
 * by hand. The event tracker is replaced before each test, and spies and language are put back
 * after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { recordingStore } from '../../../test/recordingStore';
import { renderWithProviders, type TestState } from '../../../test/render';
import { i18n } from '@/i18n';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import type { DatePickerProps } from '@/platform/datePicker/types';
import { appTracker } from '@/services/AppTracker';
import * as ErrorReporter from '@/platform/crashReporting/ErrorReporter';
import {
  GET_PROFILE_REQUEST,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_IMAGE_REQUEST,
  UPDATE_PROFILE_REQUEST,
} from '@/store/profile/actionTypes';
import { ProfileStack } from './ProfileStack';

// Jest lifts these mock calls above the imports, so the imagePicker imported in this file is
// already the mock, the same object the page receives.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickSquarePhoto: jest.fn() },
}));

// The browser's picker, which answers as the resident picks and stays open.
jest.mock('@/platform/datePicker', () => ({
  datePicker: {
    // The getter looks the component up only when it is asked for. The lifted factory may refer to
    // this outer function because its name begins with "mock", which Jest requires.
    get DatePicker() {
      return mockDatePicker;
    },
    closesOnAnswer: false,
  },
}));

/**
 * Shows the start and latest dates as text so that tests can read them. A press always answers 1
 * June 1995, because months count from zero in the Date constructor.
 */
function mockDatePicker({ value, maximumDate, onAnswer }: DatePickerProps) {
  return (
    <View>
      <Text testID="picker.start">{value.toDateString()}</Text>
      <Text testID="picker.max">{maximumDate?.toDateString()}</Text>
      <Pressable
        testID="picker.pick"
        onPress={() => onAnswer({ type: 'set', date: new Date(1995, 5, 1) })}
      />
    </View>
  );
}

/**
 * The same function the page calls, seen as a mock so that each test can set its answer.
 */
const pickSquarePhoto = imagePicker.pickSquarePhoto as jest.Mock;

const photo: PickedPhoto = {
  uri: 'file:///crop.jpg',
  width: 150,
  height: 150,
  mimeType: 'image/jpeg',
  base64: '/9j/AAAA',
};

/**
 * The gaps matter to the tests: interests is empty so that a first choice can be added, and there
 * is no socialMedia, so untouched addresses are expected to be sent as null.
 */
const signedIn: TestState = {
  profile: {
    firstName: 'Mei',
    lastName: 'Chan',
    email: 'demo@wenlo.test',
    tenantProfile: {
      nickname: 'Mei',
      gender: 'female',
      dob: '1994-05-17',
      nationality: 'Hong Konger',
      occupation: 'Designer',
      interests: [],
    },
  },
};

let track: jest.SpyInstance;
beforeEach(() => {
  // Keeps the real tracker from running while its calls are recorded for the tests.
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
  // Drops the calls and queued answers of the previous test, so a call count of one means one call
  // in this test.
  pickSquarePhoto.mockReset();
});
// One test switches to Chinese. The reset to English keeps that from reaching the next test, and
// act covers components that draw again on the change.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => i18n.activate('en'));
});

/**
 * Hands back the recording: dispatched(type) lists the recorded actions of that type, and store
 * lets a test read state or dispatch an answer itself.
 */
function renderStack(state: TestState = signedIn) {
  const recording = recordingStore(state);
  renderWithProviders(<ProfileStack />, { store: recording.store });
  return recording;
}

/**
 * Awaiting an empty act lets pending promises, such as the picker's answer, and the updates they
 * cause finish before the test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * The name is the section's title in the active language. Waiting for the edit page lets the
 * caller query its fields at once, without waiting again.
 */
async function openSection(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByTestId('profile.edit.page');
}

describe('the profile page', () => {
  it('uploads the picked square and tracks it; a cancel changes nothing', async () => {
    const { dispatched } = renderStack();
    // The answers are used in order: the first tap gets undefined, which is a cancel, and the
    // second gets the photo.
    pickSquarePhoto.mockResolvedValueOnce(undefined).mockResolvedValueOnce(photo);
    const avatar = await screen.findByRole('button', { name: 'Change profile picture' });

    fireEvent.press(avatar);
    await settle();
    expect(dispatched(UPDATE_PROFILE_IMAGE_REQUEST)).toEqual([]);

    fireEvent.press(avatar);
    await settle();
    expect(pickSquarePhoto).toHaveBeenLastCalledWith({ size: 150, quality: 0.8 });
    expect(dispatched(UPDATE_PROFILE_IMAGE_REQUEST)).toEqual([
      { type: UPDATE_PROFILE_IMAGE_REQUEST, payload: { image: photo } },
    ]);
    // Two taps but one event: the cancelled pick returned before tracking.
    expect(track.mock.calls).toEqual([['Save Profile', { label: 'image' }]]);
  });

  it('opens the picker once for a double tap, and reports a picker that fails', async () => {
    const report = jest.spyOn(ErrorReporter, 'logException').mockImplementation(() => undefined);
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls fail, so the picker counts as open during both
    // taps.
    pickSquarePhoto.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { dispatched } = renderStack();
    const avatar = await screen.findByRole('button', { name: 'Change profile picture' });
    fireEvent.press(avatar);
    fireEvent.press(avatar);
    expect(pickSquarePhoto).toHaveBeenCalledTimes(1);

    // The rejection lands in the page's catch block, which reports it and dispatches no upload.
    await act(async () => fail(new Error('no photo library')));
    expect(report).toHaveBeenCalledWith(expect.any(Error), { page: 'profile' });
    expect(dispatched(UPDATE_PROFILE_IMAGE_REQUEST)).toEqual([]);
  });

  it('loads the profile again when pulled, unless a load runs', async () => {
    const { dispatched, store } = renderStack();
    await screen.findByTestId('profile.page');
    // Calls the handler held by the refresh control. It is looked up at every pull because the
    // view makes a new handler when the loading flag changes.
    const pull = () => screen.getByTestId('profile.page').props.refreshControl.props.onRefresh();
    act(() => pull());
    expect(dispatched(GET_PROFILE_REQUEST)).toHaveLength(1);
    // The request itself raises the flag in the store. The second pull finds it up and stops in
    // the view, so the count stays at one.
    expect(store.getState().profile.isGettingProfile).toBe(true);
    act(() => pull());
    expect(dispatched(GET_PROFILE_REQUEST)).toHaveLength(1);
  });

  it('titles the edit page with the section, in the language', async () => {
    renderStack({ ...signedIn, preference: { preferred_language: 'zh-tw' } });
    // The stored preference decides the language, so the button has to be found by its translated
    // title.
    await openSection('工作');
    expect(screen.getByText('工作', { exact: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('職業')).toHaveDisplayValue('Designer');
  });
});

describe('the profile edit page', () => {
  it('saves only its section’s fields and tracks them in order', async () => {
    const { dispatched } = renderStack();
    await openSection('Basic Info');
    // Exactly 80 characters is the longest nickname accepted; 81 is refused in a later test.
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'n'.repeat(80));
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();

    // The section goes out whole, with the unchanged birth date and nationality. Occupation and
    // interests belong to other sections and must be absent, which toEqual checks.
    expect(dispatched(UPDATE_PROFILE_REQUEST)).toEqual([
      {
        type: UPDATE_PROFILE_REQUEST,
        payload: {
          tenantProfile: {
            nickname: 'n'.repeat(80),
            gender: 'other',
            dob: '1994-05-17',
            nationality: 'Hong Konger',
          },
        },
      },
    ]);
    // The label joins the field names with commas in the order of the form, whichever of them were
    // changed.
    expect(track.mock.calls).toEqual([
      ['Save Profile', { label: 'nickname,gender,dob,nationality' }],
    ]);
    // The save runs: the button is busy and takes no second tap.
    expect(screen.getByTestId('profile.edit.save')).toBeDisabled();
    // Pressing the disabled button must leave the count of save requests at one.
    fireEvent.press(screen.getByTestId('profile.edit.save'));
    await settle();
    expect(dispatched(UPDATE_PROFILE_REQUEST)).toHaveLength(1);
  });

  it.each([
    [
      "the server's message",
      { errors: { status: 429, message: 'Too many requests' } },
      'Too many requests',
    ],
    // An HTML page or an answer of the wrong shape carries no message.
    ['"Unknown Error" for an answer without one', undefined, 'Unknown Error'],
  ])(
    'says a refused save was not saved, with %s, and keeps the page',
    async (_case, payload, text) => {
      const { store } = renderStack();
      // A refusal from before the page opened is not this page's.
      act(() => {
        store.dispatch({ type: UPDATE_PROFILE_FAILURE });
      });
      await openSection('Basic Info');
      expect(screen.queryByTestId('profile.edit.error')).toBeNull();

      fireEvent.changeText(screen.getByLabelText('Nickname'), 'May');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
      // Plays the server's refusal. It also ends the running save, which is why the button is
      // enabled again below.
      act(() => {
        store.dispatch({ type: UPDATE_PROFILE_FAILURE, payload });
      });
      expect(screen.getByTestId('profile.edit.error.text')).toHaveTextContent(text);
      // The typed name survives the refusal, so the resident can save again without typing it
      // anew.
      expect(screen.getByLabelText('Nickname')).toHaveDisplayValue('May');
      expect(screen.getByTestId('profile.edit.save')).toBeEnabled();

      // A new save takes the message away until its own answer.
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
      expect(screen.queryByTestId('profile.edit.error')).toBeNull();
    },
  );

  it.each([
    ['a single-line field', 'Basic Info', 'Nickname'],
    ['a social address', 'Social media', 'LinkedIn'],
  ])('saves on Enter in %s', async (_case, section, label) => {
    const { dispatched } = renderStack();
    await openSection(section);
    // This is the event a single-line text input raises when Enter is pressed.
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    await settle();
    expect(dispatched(UPDATE_PROFILE_REQUEST)).toHaveLength(1);
  });

  it('keeps Enter in the about-me text as a new line', async () => {
    renderStack();
    await openSection('About me');
    // With no submit handler on the input, Enter has nothing to trigger a save with.
    expect(screen.getByLabelText('About me').props.onSubmitEditing).toBeUndefined();
  });

  it('refuses a nickname over 80 characters and shows why under the field', async () => {
    const { dispatched } = renderStack();
    await openSection('Basic Info');
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'n'.repeat(81));
    // No message before the first save.
    await settle();
    // 81 characters is already one too many here, yet the error appears only after a save has been
    // tried.
    expect(screen.queryByTestId('profile.edit.nickname.error')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('profile.edit.nickname.error')).toHaveTextContent(
      'Must be 80 characters or less',
    );
    // A refused form stops before the store, so no request is recorded.
    expect(dispatched(UPDATE_PROFILE_REQUEST)).toEqual([]);

    // Then the line follows the input.
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'Mei');
    await settle();
    expect(screen.queryByTestId('profile.edit.nickname.error')).toBeNull();
  });

  it('refuses a LinkedIn address over 50 characters while the others take 100', async () => {
    const { dispatched } = renderStack();
    await openSection('Social media');
    // The part before the repeated letter has 14 characters, and 14 + 86 = 100. That is exactly
    // the limit of the other addresses and twice LinkedIn's 50.
    const address = `https://x.com/${'a'.repeat(86)}`; // 100 characters
    fireEvent.changeText(screen.getByLabelText('Facebook'), address);
    fireEvent.changeText(screen.getByLabelText('LinkedIn'), address);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('profile.edit.socialMedia.linkedIn.error')).toHaveTextContent(
      'Must be 50 characters or less',
    );
    expect(screen.queryByTestId('profile.edit.socialMedia.facebook.error')).toBeNull();
    // One field over its limit holds back the whole section, the valid Facebook address included.
    expect(dispatched(UPDATE_PROFILE_REQUEST)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('LinkedIn'), 'https://www.linkedin.com/in/mei');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The first recorded request is the second press, as the refused one dispatched nothing.
    // Addresses never filled in go out as null.
    expect(dispatched(UPDATE_PROFILE_REQUEST)[0].payload).toEqual({
      tenantProfile: {
        socialMedia: {
          facebook: address,
          twitter: null,
          instagram: null,
          linkedIn: 'https://www.linkedin.com/in/mei',
        },
      },
    });
  });

  it('makes a one-item list of the first choice where nothing was chosen', async () => {
    const { dispatched } = renderStack();
    await openSection('Hobbies/Interests');
    // The first press opens the list of choices, and the checkbox exists only after it.
    fireEvent.press(screen.getByRole('button', { name: 'Hobbies/Interests' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The stored list was empty and becomes a list of one. It holds the key "cooking", not the
    // label "Cooking" that was pressed.
    expect(dispatched(UPDATE_PROFILE_REQUEST)[0].payload).toEqual({
      tenantProfile: { interests: ['cooking'] },
    });
  });

  it('takes a birth date only when confirmed, offering none after today', async () => {
    // Fixes today at 10 March 2026, 9:00 local time, so the latest date offered can be checked.
    // The two functions left real let awaited work settle while the clock is faked.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { dispatched } = renderStack();
      await openSection('Basic Info');
      const field = screen.getByTestId('profile.edit.dob.field');
      expect(field).toHaveDisplayValue('1994-05-17');

      // It starts at the stored birthday, the day the server wrote.
      fireEvent.press(screen.getByRole('button', { name: 'Date Of Birth' }));
      // Built from local parts, with 4 meaning May. Parsing "1994-05-17" would give midnight UTC,
      // which is still 16 May in zones west of it.
      expect(screen.getByTestId('picker.start')).toHaveTextContent(
        new Date(1994, 4, 17).toDateString(),
      );
      expect(screen.getByTestId('picker.max')).toHaveTextContent(
        new Date(2026, 2, 10).toDateString(),
      );
      // The picker has answered 1 June 1995, but Cancel throws that answer away and the field
      // keeps its old day.
      fireEvent.press(screen.getByTestId('picker.pick'));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(field).toHaveDisplayValue('1994-05-17');

      fireEvent.press(screen.getByRole('button', { name: 'Date Of Birth' }));
      fireEvent.press(screen.getByTestId('picker.pick'));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(field).toHaveDisplayValue('1995-06-01');
      // Opened again, it starts at the date picked.
      fireEvent.press(screen.getByRole('button', { name: 'Date Of Birth' }));
      expect(screen.getByTestId('picker.start')).toHaveTextContent(
        new Date(1995, 5, 1).toDateString(),
      );

      // The confirmed day must reach the request too, written as "YYYY-MM-DD".
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
      expect(dispatched(UPDATE_PROFILE_REQUEST)[0].payload).toMatchObject({
        tenantProfile: { dob: '1995-06-01' },
      });
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('opened without a section, as its app link opens it, shows a blank state and the way back', async () => {
    const recording = recordingStore(signedIn);
    // Index 1 puts the edit page on top of the profile page, with no params. Only a
    // NavigationContainer takes an initialState, so the test brings its own and tells the render
    // helper so.
    renderWithProviders(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'ProfilePage' }, { name: 'ProfileEditPage' }] }}
      >
        <ProfileStack />
      </NavigationContainer>,
      { store: recording.store, ownNavigationContainer: true },
    );
    expect(await screen.findByTestId('profile.edit.blank')).toHaveTextContent(
      /Nothing to edit here/,
    );
    // Titled as the profile, with Back.
    expect(screen.getByText('Profile', { exact: true })).toBeOnTheScreen();
    // Finding a section button and no blank state shows that the profile page is on screen again.
    fireEvent.press(screen.getByRole('button', { name: 'Go to my profile' }));
    expect(await screen.findByRole('button', { name: 'Basic Info' })).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.edit.blank')).toBeNull();
  });
});

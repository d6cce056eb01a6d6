import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/paramLists';
import { renderWithProviders, type TestState } from '../../../test/render';
import { HomeRoute, OnlineSurveyRoute } from '@/navigation/routes';
import type { SurveyFormProps } from '@/platform/surveyForms';
import type { ApiResult } from '@/services/api';
import { appTracker } from '@/services/AppTracker';
import { HomeStack } from '@/navigators/HomeStack';
import { fetchSurveyDetails, putSurveySubmitted, type SurveyDetails } from './surveyApi';

// The form stands in for each presentation, with its own send and close buttons.
const mockShownForms: { presentation: string; props: SurveyFormProps }[] = [];
function mockStandInForm(presentation: string) {
  return function StandInForm(props: SurveyFormProps) {
    mockShownForms.push({ presentation, props });
    return (
      <View testID={`form.${presentation}`}>
        <Pressable accessibilityRole="button" onPress={() => props.onSend({ rating: 5 })}>
          <Text>send the form</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onClose}>
          <Text>close the form</Text>
        </Pressable>
      </View>
    );
  };
}
jest.mock('@/platform/surveyForms', () => ({
  surveyForms: {
    ...jest.requireActual('@/platform/surveyForms').surveyForms,
    WebViewSurveyForm: mockStandInForm('webview'),
    ModalSurveyForm: mockStandInForm('modal'),
    SurveyForm: mockStandInForm('default'),
  },
}));
const shownForms = mockShownForms;

jest.mock('./surveyApi', () => ({
  ...jest.requireActual('./surveyApi'),
  fetchSurveyDetails: jest.fn(),
  putSurveySubmitted: jest.fn(),
}));
const detailsRequest = fetchSurveyDetails as jest.Mock;
const submittedRequest = putSurveySubmitted as jest.Mock;

const stay: SurveyDetails = {
  url: 'https://forms.test/s/SV-1',
  action: 'native_form_webview',
  trackingLabel: 'HK Resident Survey',
  title: 'Your stay at Wenlo',
};

const signedIn: TestState = {
  profile: { email: 'mei@wenlo.test', firstName: 'Mei', lastName: 'Chan' },
  bookings: {
    currentBookings: [
      { roomName: 'Room 3', unitRoomName: 'Unit 12A' },
      { roomName: 'Room 7', unitRoomName: '' },
    ] as never,
  },
};

let track: jest.SpyInstance;
beforeEach(() => {
  shownForms.length = 0;
  detailsRequest.mockReset();
  submittedRequest.mockReset();
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const events = () =>
  track.mock.calls.map(([name, properties]) => ({ name: name as string, properties }));
const eventNamed = (name: string) => events().find((event) => event.name === name);

/** The Home stack opened on the survey page, over the home page, as an app link leaves it. */
function openSurvey(params: Record<string, unknown>, state: TestState = signedIn) {
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: HomeRoute }, { name: OnlineSurveyRoute, params }] }}
    >
      <HomeStack />
    </NavigationContainer>,
    { preloadedState: state, ownNavigationContainer: true },
  );
  return { ...result, navigation };
}

/** Goes back and waits for the page to be gone (after the stack's animation). */
async function leave(navigation: ReturnType<typeof openSurvey>['navigation']) {
  act(() => navigation.goBack());
  await waitFor(() =>
    expect(screen.queryByTestId('survey.page', { includeHiddenElements: true })).toBeNull(),
  );
}

const answer = (result: ApiResult<SurveyDetails>) => detailsRequest.mockResolvedValueOnce(result);
const settle = () => act(async () => {});
// The stack's header title (the page's own titles are "header"s).
const header = (name: string) => screen.getByRole('heading', { name });

describe('OnlineSurveyPage', () => {
  it('loads the survey, shows its form and reports sending and closing', async () => {
    answer({ data: stay, statusCode: 200 });
    submittedRequest.mockResolvedValueOnce({ data: {}, statusCode: 200 });
    const onSend = jest.fn();
    const onClose = jest.fn();
    const { navigation } = openSurvey({
      surveyId: 'SV-1',
      onSend,
      onClose,
      utm_source: 'in_app_missions',
    });
    expect(header('Loading')).toBeTruthy();
    expect(screen.getByTestId('survey.loading')).toBeTruthy();
    await settle();

    expect(detailsRequest).toHaveBeenCalledWith('SV-1');
    expect(header('Your stay at Wenlo')).toBeTruthy();
    const form = shownForms.at(-1)!;
    expect(form.presentation).toBe('webview');
    expect(form.props).toMatchObject({
      url: stay.url,
      name: 'Mei Chan',
      email: 'mei@wenlo.test',
      extraData: {
        surveyId: 'SV-1',
        trackingLabel: 'HK Resident Survey',
        roomsOrUnits: 'Unit 12A,Room 7',
        utm_source: 'in_app_missions',
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'send the form' }));
    await settle();
    expect(submittedRequest).toHaveBeenCalledWith('SV-1');
    expect(onSend).toHaveBeenCalledWith({ rating: 5, submitStatus: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'close the form' }));
    expect(onClose).toHaveBeenCalledWith(true);
    // Only the modal presentation leaves the page on close.
    expect(screen.getByTestId('form.webview')).toBeTruthy();

    await leave(navigation);
    const common = {
      surveyId: 'SV-1',
      roomsOrUnits: 'Unit 12A,Room 7',
      utm_source: 'in_app_missions',
    };
    expect(events().map((event) => event.name)).toEqual([
      'Survey Page Open',
      'Survey Page Populated',
      'Survey Page Close',
    ]);
    expect(eventNamed('Survey Page Open')?.properties).toEqual(common);
    expect(eventNamed('Survey Page Populated')?.properties).toEqual({
      ...common,
      surveyCampaign: 'HK Resident Survey',
    });
    expect(eventNamed('Survey Page Close')?.properties).toEqual({
      ...common,
      surveyCampaign: 'HK Resident Survey',
      isSurveySent: 'true',
      durationInPage: expect.stringMatching(/^\d+$/),
    });
  });

  it.each([
    ['the opener’s title', { headerTitle: 'Tell us' }, stay, 'Tell us'],
    ['the survey’s title', {}, stay, 'Your stay at Wenlo'],
    ['"Untitled Survey" without either', {}, { ...stay, title: '' }, 'Untitled Survey'],
  ])('heads the page with %s', async (_case, extra, details, title) => {
    answer({ data: details, statusCode: 200 });
    openSurvey({ surveyId: 'SV-1', ...extra });
    await settle();
    expect(header(title)).toBeTruthy();
  });

  it.each([
    ['the "submitted" answer', { errors: { message: 'Submitted', status: 400 } }, 'submitted'],
    ['a list of errors reading "completed"', { errors: ['COMP', 'leted'] as never }, 'completed'],
    ['another error', { errors: { message: 'Survey not found', status: 404 } }, 'survey not found'],
    [
      'the offline result',
      { errors: { message: "You're offline.", status: 408 } },
      "you're offline.",
    ],
    ['an error without a message', { errors: { status: 500 } }, ''],
    ['an answer without details', { statusCode: 200 }, ''],
    ['a form address that is no web page', { data: { ...stay, url: 'javascript:alert(1)' } }, ''],
  ])('shows %s as an error', async (_case, result, errorMessage) => {
    answer(result as ApiResult<SurveyDetails>);
    openSurvey({ surveyId: 'SV-1', utm_source: 'inbox' });
    await settle();
    if (errorMessage === 'submitted' || errorMessage === 'completed') {
      expect(header('Thank you.')).toBeTruthy();
      expect(screen.getByTestId('survey.completed.title')).toHaveTextContent('Thank you.');
      expect(screen.getByText('You have successfully completed this survey')).toBeTruthy();
    } else {
      expect(header('Error')).toBeTruthy();
      expect(screen.getByText('This survey is no longer valid.')).toBeTruthy();
    }
    expect(shownForms).toEqual([]);
    expect(eventNamed('Survey Error')?.properties).toEqual({
      surveyId: 'SV-1',
      roomsOrUnits: 'Unit 12A,Room 7',
      errorMessage,
      utm_source: 'inbox',
    });
  });

  it('without a survey id shows the error at once, asks nothing and sends only the close event', async () => {
    const { navigation } = openSurvey({});
    await settle();
    expect(screen.getByText('This survey is no longer valid.')).toBeTruthy();
    expect(header('Loading')).toBeTruthy();
    expect(detailsRequest).not.toHaveBeenCalled();
    await leave(navigation);
    expect(events()).toEqual([
      {
        name: 'Survey Page Close',
        properties: expect.objectContaining({
          surveyId: '',
          isSurveySent: 'false',
          surveyCampaign: '',
        }),
      },
    ]);
  });

  it('waits for the profile’s e-mail before it shows the form', async () => {
    answer({ data: stay, statusCode: 200 });
    const { store } = openSurvey({ surveyId: 'SV-1' }, { profile: { email: null } });
    await settle();
    expect(screen.getByTestId('survey.loading')).toBeTruthy();
    expect(shownForms).toEqual([]);
    act(() => {
      store.dispatch({
        type: 'GET_PROFILE_SUCCESS',
        payload: { data: { email: 'mei@wenlo.test' } },
      });
    });
    expect(screen.getByTestId('form.webview')).toBeTruthy();
  });

  it('calls onSend even when the "submitted" request fails, with its status', async () => {
    answer({ data: { ...stay, action: 'anything' }, statusCode: 200 });
    submittedRequest.mockResolvedValueOnce({ errors: { message: 'Boom' }, statusCode: 500 });
    const onSend = jest.fn();
    openSurvey({ surveyId: 'SV-1', onSend });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'send the form' }));
    fireEvent.press(screen.getByRole('button', { name: 'send the form' }));
    await settle();
    expect(shownForms.at(-1)?.presentation).toBe('default');
    expect(submittedRequest).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith({ rating: 5, submitStatus: 500 });
  });

  it('goes back when the modal form closes', async () => {
    answer({ data: { ...stay, action: 'native_form_modal' }, statusCode: 200 });
    const onClose = jest.fn();
    openSurvey({ surveyId: 'SV-1', onClose });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'close the form' }));
    await settle();
    expect(onClose).toHaveBeenCalledWith(false);
    await waitFor(() =>
      expect(screen.queryByTestId('survey.page', { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.getByTestId('home.page')).toBeTruthy();
  });

  it('ignores an answer for a survey it no longer shows, but for its error event', async () => {
    let answerFirst: (result: ApiResult<SurveyDetails>) => void = () => undefined;
    detailsRequest.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    answer({ data: { ...stay, title: 'The second survey' }, statusCode: 200 });
    const { navigation } = openSurvey({ surveyId: 'SV-1' });
    await settle();
    act(() => navigation.setParams({ surveyId: 'SV-2' }));
    await settle();
    expect(header('The second survey')).toBeTruthy();

    answerFirst({ errors: { message: 'Survey not found' } });
    await settle();
    expect(header('The second survey')).toBeTruthy();
    expect(shownForms.at(-1)?.props.extraData.surveyId).toBe('SV-2');
    expect(
      events().map((event) => [event.name, (event.properties as { surveyId: string }).surveyId]),
    ).toEqual([
      ['Survey Page Open', 'SV-1'],
      ['Survey Page Close', 'SV-1'],
      ['Survey Page Open', 'SV-2'],
      ['Survey Page Populated', 'SV-2'],
      ['Survey Error', 'SV-1'],
    ]);
  });
});

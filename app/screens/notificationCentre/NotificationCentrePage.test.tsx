/*
 * Drives the inbox page through a real navigation stack and a store that records what is
 * dispatched, checking what is drawn, which requests go out and which events are tracked. Fixture
 * builders make the messages and the starting state, and `renderPage` mounts the page and hands
 * back readers for the requests so far. Nothing in the tests waits for a server: a finished load
 * is played by dispatching its success action, which also ends the loading state that holds back
 * further loads. Scrolling and pulling are played by calling the list's props directly. Timers are
 * fake for the whole file, so delays pass only when a test moves them on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, Text, type RefreshControlProps } from 'react-native';

import type { HomeStackParamList } from '@/navigation/paramLists';
import { recordingStore } from '../../../test/recordingStore';
import { renderWithProviders, type TestState } from '../../../test/render';
import { RootNavigation } from '@/navigation/RootNavigation';
import { BookingExtensionRoute, NotificationCentreRoute } from '@/navigation/routes';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { inAppBrowser } from '@/platform/inAppBrowser';
import {
  GET_INBOX_MESSAGES_REQUEST,
  GET_INBOX_MESSAGES_SUCCESS,
  PUT_ALL_INBOX_MESSAGE_STATUSES_REQUEST,
  PUT_INBOX_MESSAGE_STATUSES_REQUEST,
  PUT_INBOX_MESSAGE_STATUSES_SUCCESS,
} from '@/store/inbox/actionTypes';
import { clearInbox } from '@/store/inbox/actions';
import type { InboxMessage } from '@/store/inbox/types';
import type { AppStore } from '@/store/createAppStore';
import { NotificationCentrePage } from './NotificationCentrePage';

/**
 * The default status `sent` counts as unread, because the page takes only `read` as read.
 * `members` is spread last, so a test can replace any default, the whole payload included.
 */
const message = (sequence_id: number, members: Partial<InboxMessage> = {}): InboxMessage => ({
  sequence_id,
  status: 'sent',
  type: 'general',
  campaign_name: `campaign-${sequence_id}`,
  date: '2026-03-05T00:30:00+08:00',
  payload: { notification: { title: `Message ${sequence_id}`, body: `Body of ${sequence_id}` } },
  ...members,
});
/**
 * Ids run on from `from`: `messages(40, 5)` gives 40 to 44, so message 42 sits at index 2. The
 * same `members` go to every message.
 */
const messages = (from: number, count: number, members: Partial<InboxMessage> = {}) =>
  Array.from({ length: count }, (_, i) => message(from + i, members));

/**
 * Signed in with authentication finished, unless `auth` says otherwise. That matters for a total
 * of 0, which draws the empty state only once authentication is over.
 */
const inboxState = (inbox: TestState['inbox'], auth: TestState['auth'] = {}): TestState => ({
  inbox,
  auth: { isAuthenticated: true, isAuthenticating: false, ...auth },
});

const Stack = createStackNavigator<HomeStackParamList>();
/** Shows the `source` it was opened with. */
function BookingExtensionStandIn({ route }: { route: { params?: { source?: string } } }) {
  return <Text testID="bookingExtension.source">{route.params?.source}</Text>;
}

/** The page in a stack beside the booking extension page it may open. */
function renderPage(state: TestState, params?: object) {
  const recording = recordingStore(state);
  // Lets a test navigate from outside the page, as the second push tap does.
  const ref = createNavigationContainerRef<HomeStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen
          name={NotificationCentreRoute}
          component={NotificationCentrePage}
          initialParams={params}
        />
        <Stack.Screen name={BookingExtensionRoute} component={BookingExtensionStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recording.store, ownNavigationContainer: true },
  );
  // A function rather than a value, so each call reads the requests dispatched up to that moment,
  // oldest first.
  const pages = () =>
    recording.dispatched(GET_INBOX_MESSAGES_REQUEST).map((action) => action.payload);
  const updates = () =>
    recording.dispatched(PUT_INBOX_MESSAGE_STATUSES_REQUEST).map((action) => action.payload);
  return { ...recording, pages, updates, ref };
}

/**
 * Looked up on each use, and throws while the empty state is drawn, since that one is a plain
 * ScrollView.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly, with no layout or real scrolling. `act` lets the page redraw before
 * the next call, which then meets a handler that knows a load is running.
 */
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * The refresh control is an element passed as a prop, so its props are read from that element.
 * This works alike for the list and for the empty state's ScrollView.
 */
const refreshOf = (scroller: { props: { refreshControl?: unknown } }) =>
  (scroller.props.refreshControl as { props: RefreshControlProps }).props;
const pull = () => act(() => refreshOf(list()).onRefresh?.());

/** What the load worker would put, for a page that came back. */
function pageArrived(store: AppStore, held: InboxMessage[], totalCount: number) {
  // `held` is the whole list the store holds afterwards, not just the new page: after 20 messages,
  // a next page of ten is passed as `messages(1, 30)`. The unread count is fixed at 1 whatever the
  // messages say.
  act(() => {
    store.dispatch({
      type: GET_INBOX_MESSAGES_SUCCESS,
      payload: { data: { messages: held, total_count: totalCount, unread_count: 1 } },
    });
  });
}

/**
 * `index` is the row's position in the list, not the sequence id.
 */
const header = (index: number) =>
  screen.getByTestId(`notificationCentre.list.item.${index}.header`);

// The list draws its rows in batches on timers: run them out inside act, so none ends after a test.
jest.useFakeTimers();
// Calls are recorded outside the rendered tree, so without this a test would also see the events
// of the one before.
beforeEach(() => clearAnalyticsCalls());
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('NotificationCentrePage', () => {
  it('shows the unread count, "Mark all as read" and each message with its day in the device\'s zone', () => {
    // Three unread messages with a stored count of 2: the page shows the count from the store and
    // does not count the rows itself.
    renderPage(inboxState({ messages: messages(1, 3), totalCount: 3, unreadCount: 2 }));
    expect(screen.getByTestId('notificationCentre.unreadCount')).toHaveTextContent(
      'Unread count: 2',
    );
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
    const first = screen.getByTestId('notificationCentre.list.item.0');
    expect(within(first).getByRole('button', { name: 'Message 1' })).toBeVisible();
    // 00:30 on the 5th in Hong Kong is still the 4th on a phone in UTC (jest.config.js).
    expect(within(first).getByText('2026-03-04')).toBeVisible();
    expect(within(first).queryByText('Body of 1')).toBeNull();
  });

  // Both rows have no messages and a total of 0; only `isAuthenticating` differs. While it is true
  // the messages may still be on their way, so the page must not claim that there are none.
  it.each<[string, TestState, string]>([
    [
      'after authentication, with no messages, the empty state',
      inboxState({ messages: [], totalCount: 0 }),
      'notificationCentre.empty',
    ],
    [
      'while authenticating, the status row and an empty list',
      inboxState({ messages: [], totalCount: 0 }, { isAuthenticating: true }),
      'notificationCentre.page',
    ],
  ])('shows %s', (_name, state, shown) => {
    renderPage(state);
    expect(screen.getByTestId(shown)).toBeVisible();
    // The two views exclude each other, so the one not expected must be absent.
    const other = shown === 'notificationCentre.empty' ? 'page' : 'empty';
    expect(screen.queryByTestId(`notificationCentre.${other}`)).toBeNull();
    if (shown === 'notificationCentre.empty') {
      expect(screen.getByText('You have zero messages')).toBeVisible();
    }
  });

  it('a pull on the empty state asks for the first page, replacing; not while a load runs', () => {
    const { pages } = renderPage(inboxState({ messages: [], totalCount: 0 }));
    const empty = screen.UNSAFE_getByType(ScrollView);
    expect(refreshOf(empty).enabled).toBe(true);
    act(() => refreshOf(empty).onRefresh?.());
    expect(pages()).toEqual([{ limit: 10, offset: 0, isInitialize: true }]);
    // The request alone puts the store into its loading state, which both shows the spinner and
    // disables a further pull.
    expect(refreshOf(screen.UNSAFE_getByType(ScrollView))).toMatchObject({
      enabled: false,
      refreshing: true,
    });
  });

  it('follows a change of language', () => {
    renderPage({
      ...inboxState({ messages: messages(1, 1), totalCount: 1, unreadCount: 1 }),
      preference: { preferred_language: 'zh-tw' },
    });
    expect(screen.getByText('未讀數目： 1')).toBeVisible();
    expect(screen.getByRole('button', { name: '全部標為已讀' })).toBeVisible();
  });
});

describe('paging', () => {
  it('with 20 held of 35 asks for offset 20, then 30, then nothing more', () => {
    const { store, pages } = renderPage(inboxState({ messages: messages(1, 20), totalCount: 35 }));
    reachEnd();
    // A second end while the page loads asks for nothing.
    reachEnd();
    expect(pages()).toEqual([{ limit: 10, offset: 20, isInitialize: false }]);
    pageArrived(store, messages(1, 30), 35);
    reachEnd();
    pageArrived(store, messages(1, 35), 35);
    reachEnd();
    // The third end asks for nothing because 35 held has reached the total of 35.
    expect(pages().map((page) => page?.offset)).toEqual([20, 30]);
  });

  it('after a reload that replaced the list, goes on from the messages held', () => {
    const { store, pages } = renderPage(inboxState({ messages: messages(1, 35), totalCount: 35 }));
    // A resume brings the first 20 again, replacing the 35 held.
    pageArrived(store, messages(1, 20), 35);
    reachEnd();
    // The offset is the number of messages held now, 20, and not a position remembered from the 35
    // held earlier.
    expect(pages()).toEqual([{ limit: 10, offset: 20, isInitialize: false }]);
  });

  it('an emptied list (clear cache, logout) keeps no count of the resident before and does not page', () => {
    // The reload that follows clear cache runs while authenticating.
    const { store, pages } = renderPage(
      inboxState(
        { messages: messages(1, 20), totalCount: 35, unreadCount: 8 },
        { isAuthenticating: true },
      ),
    );
    // With `isAuthenticating` true the list stays drawn although it is emptied; otherwise the
    // empty state could take its place and there would be no list to scroll.
    act(() => {
      store.dispatch(clearInbox());
    });
    expect(screen.getByTestId('notificationCentre.unreadCount')).toHaveTextContent(
      'Unread count: 0',
    );
    reachEnd();
    expect(pages()).toEqual([]);
  });

  it('a pull reloads the first page, and paging goes on from there', () => {
    const { store, pages } = renderPage(inboxState({ messages: messages(1, 20), totalCount: 35 }));
    expect(refreshOf(list()).refreshing).toBe(false);
    pull();
    expect(refreshOf(list()).refreshing).toBe(true);
    // Ignored, as the first pull is still loading: the requests below hold only one with offset 0.
    pull();
    pageArrived(store, messages(1, 10), 35);
    reachEnd();
    // Ten messages are held after the reload, so paging resumes at offset 10 and not at the 20
    // held before the pull.
    expect(pages()).toEqual([
      { limit: 10, offset: 0, isInitialize: true },
      { limit: 10, offset: 10, isInitialize: false },
    ]);
  });
});

describe('reading messages', () => {
  it('unfolding an unread message sends "read" once; every tap on the header is tracked', () => {
    const held = [message(1, { type: 'event' }), message(2, { status: 'read' })];
    const { store, updates } = renderPage(
      inboxState({ messages: held, totalCount: 2, unreadCount: 1 }),
    );
    fireEvent.press(header(0));
    expect(screen.getByText('Body of 1')).toBeVisible();
    expect(header(0)).toBeExpanded();
    expect(updates()).toEqual([{ sequenceIds: [1], status: 'read' }]);

    // The worker's local change, as it comes back through the slice.
    act(() => {
      store.dispatch({
        type: PUT_INBOX_MESSAGE_STATUSES_SUCCESS,
        payload: { data: { unreadCount: 0, messages: [{ ...held[0], status: 'read' }, held[1]] } },
      });
    });
    fireEvent.press(header(0));
    expect(screen.queryByText('Body of 1')).toBeNull();
    fireEvent.press(header(1));
    // Still one update: the second tap met message 1 already read, and message 2 was read from the
    // start.
    expect(updates()).toHaveLength(1);
    expect(trackedEvents()).toEqual(
      [
        { type: 'event', campaignName: 'campaign-1' },
        { type: 'event', campaignName: 'campaign-1' },
        { type: 'general', campaignName: 'campaign-2' },
      ].map((properties) => ({
        name: 'Expand Message',
        properties: expect.objectContaining(properties),
      })),
    );
  });

  // The request depends on whether some held message is unread, not on the stored unread count,
  // which these states leave out.
  it.each<[string, InboxMessage[], number]>([
    ['with an unread message sends mark-all', [message(1, { status: 'read' }), message(2)], 1],
    ['with every message read sends nothing', messages(1, 2, { status: 'read' }), 0],
  ])('"Mark all as read" %s and is tracked either way', (_name, held, sent) => {
    const { dispatched } = renderPage(inboxState({ messages: held, totalCount: 2 }));
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    expect(dispatched(PUT_ALL_INBOX_MESSAGE_STATUSES_REQUEST)).toHaveLength(sent);
    expect(trackedEvents().map((event) => event.name)).toEqual(['Click Mark All As Read']);
  });
});

describe('message types', () => {
  // A renewal gets its action without a link, and its type is matched whatever the prefix or case
  // here. The other types need a link: both null and an empty text leave the button out.
  it.each<[string | null, string | null, string, string | null]>([
    ['survey', 'voduvidorod://survey?surveyId=SV-1', 'survey', 'Start'],
    ['renewal', null, 'renewal', 'Extend My Stay'],
    ['FINAL_Renewal', null, 'renewal', 'Extend My Stay'],
    ['general', 'https://wenlo.test/news', 'other', 'Open URL'],
    [null, 'voduvidorod://home/perks', 'other', 'Open URL'],
    ['general', null, 'other', null],
    ['event', '', 'other', null],
  ])('type %p with link %p: the %s tile and action %p', (type, link, tile, action) => {
    renderPage(inboxState({ messages: [message(1, { type, link })], totalCount: 1 }));
    fireEvent.press(header(0));
    expect(screen.getByTestId(`notificationCentre.list.item.0.tile.${tile}`)).toBeVisible();
    const button = screen.queryByTestId('notificationCentre.list.item.0.action');
    if (action) expect(within(button!).getByText(action)).toBeVisible();
    else expect(button).toBeNull();
  });

  it('the renewal action marks the message clicked and opens the extension page with the type as sent', async () => {
    const { updates } = renderPage(
      inboxState({ messages: [message(5214, { type: 'FINAL_Renewal' })], totalCount: 1 }),
    );
    fireEvent.press(header(0));
    fireEvent.press(screen.getByRole('button', { name: 'Extend My Stay' }));
    // Two updates in order: unfolding the unread message sends `read`, then the action sends
    // `clicked`.
    expect(updates()).toEqual([
      { sequenceIds: [5214], status: 'read' },
      { sequenceIds: [5214], status: 'clicked' },
    ]);
    // The source keeps the type's own spelling and adds `_notification`. The wait is for the
    // navigation to draw the other page.
    expect(await screen.findByTestId('bookingExtension.source')).toHaveTextContent(
      'FINAL_Renewal_notification',
    );
    expect(trackedEvents()).toContainEqual({
      name: 'Click Message Action Button',
      properties: expect.objectContaining({ type: 'FINAL_Renewal', campaignName: 'campaign-5214' }),
    });
  });

  it.each<[string, string, string | null, string | null]>([
    [
      'an app link follows its path',
      'voduvidorod://survey?surveyId=SV-1',
      '/survey?surveyId=SV-1',
      null,
    ],
    [
      'a web link opens in the in-app browser',
      'https://wenlo.test/news',
      null,
      'https://wenlo.test/news',
    ],
  ])('%s', async (_name, link, path, browsed) => {
    const linkTo = jest.fn();
    RootNavigation.setLinkTo(linkTo);
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    // The message starts as read, so unfolding it sends nothing and `clicked` is the only update.
    const { updates } = renderPage(
      inboxState({
        messages: [message(9, { type: 'survey', link, status: 'read' })],
        totalCount: 1,
      }),
    );
    fireEvent.press(header(0));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    expect(updates()).toEqual([{ sequenceIds: [9], status: 'clicked' }]);
    // Exactly one of the two ways is taken. For an app link the scheme is dropped and the rest
    // becomes a path with a leading slash, its query kept.
    expect(linkTo.mock.calls).toEqual(path ? [[path]] : []);
    expect(open.mock.calls.map(([url]) => url)).toEqual(browsed ? [browsed] : []);
    open.mockRestore();
    RootNavigation.setLinkTo(undefined);
  });
});

describe('opened on a message', () => {
  // Spied on the prototype because the list instance exists only once the page is drawn.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  beforeEach(() => scrollToIndex.mockReset());
  afterAll(() => scrollToIndex.mockRestore());

  it('given its id as text, scrolls to it once and shows it unfolded', () => {
    const { store } = renderPage(
      inboxState({ messages: messages(40, 5), totalCount: 5, unreadCount: 5 }),
      { sequenceId: '42' },
    );
    // The text '42' is matched to the numeric id 42, third of 40 to 44, hence index 2.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: false }]]);
    expect(screen.getByText('Body of 42')).toBeVisible();
    expect(screen.queryByText('Body of 41')).toBeNull();

    // Later redraws leave the resident where they scrolled to.
    pageArrived(store, messages(40, 5), 5);
    // The scroll effect runs after every redraw; it stops here because the page remembers 42 as
    // the message last scrolled to.
    pageArrived(store, messages(40, 6), 6);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('a second push tap while it is open scrolls to that message and unfolds it', () => {
    const { ref } = renderPage(inboxState({ messages: messages(40, 5), totalCount: 5 }), {
      sequenceId: '41',
    });
    // The resident folds the first one and reads on.
    fireEvent.press(header(1));
    expect(screen.queryByText('Body of 41')).toBeNull();
    // The page is already on top, so navigating to it changes its params instead of opening a
    // second copy. The new id differs from the one last scrolled to, which allows another scroll.
    act(() => ref.navigate(NotificationCentreRoute, { sequenceId: '43' }));
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: false }],
      [{ index: 3, animated: false }],
    ]);
    expect(screen.getByText('Body of 43')).toBeVisible();
    expect(screen.queryByText('Body of 41')).toBeNull();
  });

  it('a message not held yet is scrolled to once it arrives', () => {
    const { store } = renderPage(inboxState({ messages: messages(1, 3), totalCount: 3 }), {
      sequenceId: 7,
    });
    // An id that is not found is not remembered as scrolled to, so the search is repeated on the
    // next redraw.
    expect(scrollToIndex).not.toHaveBeenCalled();
    pageArrived(store, [message(7), ...messages(1, 3)], 4);
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 0, animated: false }]]);
    expect(screen.getByText('Body of 7')).toBeVisible();
  });

  it('a scroll the list cannot make yet is tried again after 500 ms, animated', () => {
    // Plays a list that has not measured row 30 yet. It must be a `function`, not an arrow, so
    // that `this` is the list whose failure handler is called. Only the first call fails; the
    // retry goes to the plain mock.
    scrollToIndex.mockImplementationOnce(function (this: FlatList) {
      this.props.onScrollToIndexFailed?.({
        index: 30,
        averageItemLength: 97,
        highestMeasuredFrameIndex: 9,
      });
    });
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderPage(inboxState({ messages: messages(1, 31), totalCount: 31 }), { sequenceId: 31 });
    // The estimated place of the row, 97 × 30 = 2910, is jumped to at once so that the rows near
    // it get drawn before the retry.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 97 * 30, animated: false });
    // One millisecond short of the delay there is still only the failed call; the next millisecond
    // brings the retry.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 30, animated: true });
    scrollToOffset.mockRestore();
  });
});

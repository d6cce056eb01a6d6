import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import type { EventSummary } from '@/store/events/types';
import { isIOS } from '@/utils/platform';
import { EventList, type EventListProps } from './EventList';

jest.mock('@/utils/platform', () => ({ isIOS: jest.fn(() => true) }));
const mockIsIOS = isIOS as jest.Mock;

const events = (count: number): EventSummary[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    name: `Event ${index}`,
    date: '2023-05-01T19:30:00+08:00',
  }));

const getEventsHandler = jest.fn();
const onOpenEvent = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  mockIsIOS.mockReturnValue(true);
});

function renderList(props: Partial<EventListProps> = {}, language = 'en') {
  return renderWithProviders(
    <EventList
      data={events(10)}
      isLoading={false}
      totalCount={23}
      getEventsHandler={getEventsHandler}
      emptyListMessage="Nothing here"
      isLoadingPagination={false}
      onOpenEvent={onOpenEvent}
      {...props}
    />,
    { preloadedState: { preference: { preferred_language: language as 'en' } } },
  );
}

/** A scroll event of a list 800 high whose content is 3000 high, at an offset. */
const scrolledTo = (offsetY: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 390 },
    contentOffset: { y: offsetY, x: 0 },
    contentSize: { height: 3000, width: 390 },
  },
});

describe('EventList paging', () => {
  it.each<[string, number, Partial<EventListProps>, [number, number] | null]>([
    ['a drag ending 40 points past the end asks for the next page', 2240, {}, [10, 10]],
    ['a drag ending 39 points past the end asks for nothing', 2239, {}, null],
    ['nothing is asked once every event is held', 2240, { totalCount: 10 }, null],
    ['nothing is asked while a load runs', 2240, { isLoading: true }, null],
    ['nothing is asked without events (a failed first load)', 2240, { data: null }, null],
  ])('on iOS %s', (_case, offset, props, request) => {
    renderList(props);
    fireEvent(screen.getByTestId('events.list'), 'scrollEndDrag', scrolledTo(offset));
    if (request) expect(getEventsHandler).toHaveBeenCalledWith(...request);
    else expect(getEventsHandler).not.toHaveBeenCalled();
  });

  it('elsewhere asks for the next page once the end is reached, and only once', () => {
    mockIsIOS.mockReturnValue(false);
    renderList();
    const list = screen.getByTestId('events.list');
    fireEvent.scroll(list, scrolledTo(2100));
    expect(getEventsHandler).not.toHaveBeenCalled();
    fireEvent.scroll(list, scrolledTo(2200));
    fireEvent.scroll(list, scrolledTo(2200));
    expect(getEventsHandler.mock.calls).toEqual([[10, 10]]);
  });

  it('refreshes from the first page on a pull', () => {
    renderList();
    const { refreshControl } = screen.getByTestId('events.list').props;
    refreshControl.props.onRefresh();
    expect(getEventsHandler).toHaveBeenCalledWith(0, 10);
  });
});

describe('EventList cards', () => {
  it.each([
    ['en', '01 May 2023'],
    ['zh-tw', '2023年05月01日'],
  ])('shows the day the server wrote in %s: %s', (language, shown) => {
    renderList({ data: events(1) }, language);
    expect(screen.getByTestId('events.list.item.0.content')).toHaveTextContent(shown);
  });

  it('names an event in the local language where given', () => {
    renderList({
      data: [
        { id: 1, name: 'Movie Night', i18n: { name: '電影夜' } },
        { id: 2, name: 'Yoga', i18n: { name: '' } },
      ],
    });
    expect(screen.getByTestId('events.list.item.0.title')).toHaveTextContent('電影夜');
    expect(screen.getByTestId('events.list.item.1.title')).toHaveTextContent('Yoga');
  });

  it('marks a full upcoming event and still opens it', () => {
    renderList({ data: [{ id: 7, name: 'Party', isFull: true }] });
    expect(screen.getByTestId('events.list.item.0.full')).toHaveTextContent('Full');
    fireEvent.press(screen.getByTestId('events.list.item.0.press'));
    expect(onOpenEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), 'Party');
  });

  it('shows the registration status, or Cancelled with no status and no taps', () => {
    renderList({
      isRegisteredEventsList: true,
      data: [
        { id: 1, name: 'A', confirmationStatus: 'on_waiting' },
        { id: 2, name: 'B', confirmationStatus: 'confirmed', isCancelled: true },
      ],
    });
    expect(screen.getByTestId('events.list.item.0')).toHaveTextContent(/Waitlisted/);
    expect(screen.getByTestId('events.list.item.1.cancelled')).toHaveTextContent('Cancelled');
    expect(screen.getAllByTestId('events.status')).toHaveLength(1);
    expect(screen.queryByTestId('events.list.item.1.press')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'an empty list (registered: %p) shows its message and %i calendar icon',
    (registered, icons) => {
      renderList({ data: [], isRegisteredEventsList: registered });
      expect(screen.getByTestId('events.list.empty')).toHaveTextContent('Nothing here');
      expect(screen.queryAllByTestId('events.list.empty.icon')).toHaveLength(icons);
    },
  );
});

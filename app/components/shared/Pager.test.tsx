import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Pager } from './Pager';

const WIDTH = 300;
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/** The x of every scroll the pager asked for since the last look. */
function scrolls(): number[] {
  const xs = scrollTo.mock.calls.map(([options]) => (options as { x: number }).x);
  scrollTo.mockClear();
  return xs;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderPager() {
  renderWithProviders(
    <Pager
      loop
      items={['first', 'second', 'third']}
      width={WIDTH}
      height={100}
      autoPlayInterval={5000}
      scrollAnimationDuration={500}
      renderItem={(item) => <Text>{item}</Text>}
      testID="pager"
    />,
  );
  // Looping: a copy of the last page comes first, so the first page is at one width.
  expect(scrolls()).toEqual([WIDTH]);
}

/** A scroll of the resident's coming to rest at page `position`. */
function scrollByHand(position: number) {
  fireEvent.scroll(screen.getByTestId('pager.scroller'), {
    nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } },
  });
  advance(120);
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Pager turning by itself', () => {
  it('rests 5 s on a page, then turns to the next in 500 ms', () => {
    renderPager();
    advance(4999);
    expect(scrolls()).toEqual([]);

    advance(251);
    const halfway = scrolls();
    expect(halfway.length).toBeGreaterThan(1);
    expect(halfway.every((x) => x > WIDTH && x < 2 * WIDTH)).toBe(true);
    advance(250);
    expect(scrolls().at(-1)).toBe(2 * WIDTH);
    advance(100);
    expect(scrolls()).toEqual([]);
  });

  it('counts the 5 s again from a move of the resident', () => {
    renderPager();
    advance(3000);
    scrollByHand(2);
    // Where the first timer would have turned the page.
    advance(4000);
    expect(scrolls()).toEqual([]);
    advance(1000);
    advance(500);
    expect(scrolls().at(-1)).toBe(3 * WIDTH);
  });

  it('does not turn while held, and counts the 5 s from the release', () => {
    renderPager();
    const pager = screen.getByTestId('pager');
    advance(2000);
    fireEvent(pager, 'touchStart');
    advance(20000);
    expect(scrolls()).toEqual([]);

    fireEvent(pager, 'touchEnd');
    advance(4999);
    expect(scrolls()).toEqual([]);
    advance(501);
    expect(scrolls().at(-1)).toBe(2 * WIDTH);
  });

  it('comes round from the last page to the first and keeps turning', () => {
    renderPager();
    // Two turns to the third page, the third onto the copy of the first,
    // which jumps to the first page itself.
    advance(3 * 5500);
    expect(scrolls().at(-1)).toBe(WIDTH);
    advance(5500);
    expect(scrolls().at(-1)).toBe(2 * WIDTH);
  });

  it('stops a turn that a touch interrupts, and leaves the page to the drag', () => {
    renderPager();
    advance(5250);
    scrolls();
    fireEvent(screen.getByTestId('pager'), 'touchStart');
    advance(1000);
    expect(scrolls()).toEqual([]);
  });
});

describe('Pager kept in step', () => {
  function renderKeptInStep(activeIndex: number, settleRule?: 'nearestPage' | 'onPage') {
    const onSwipeTo = jest.fn();
    const pager = (index: number) => (
      <Pager
        items={['first', 'second', 'third']}
        width={WIDTH}
        activeIndex={index}
        onSwipeTo={onSwipeTo}
        settleRule={settleRule}
        renderItem={(item) => <Text>{item}</Text>}
        testID="pager"
      />
    );
    const { rerender } = renderWithProviders(pager(activeIndex));
    return { onSwipeTo, setActiveIndex: (index: number) => rerender(pager(index)) };
  }

  it('follows its active index without reporting the move, and reports a swipe once it rests', () => {
    const { onSwipeTo, setActiveIndex } = renderKeptInStep(0);
    expect(scrolls()).toEqual([]);

    setActiveIndex(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    scrollByHand(2);
    expect(onSwipeTo).not.toHaveBeenCalled();

    scrollByHand(1);
    scrollByHand(1);
    expect(onSwipeTo.mock.calls).toEqual([[1]]);
  });

  // Held half-way, or still moving, between the third page and the second.
  it.each([
    { rule: 'nearestPage', reported: 'the nearest page', reports: [[1]] },
    { rule: 'onPage', reported: 'nothing', reports: [] },
  ] as const)(
    'under the $rule rule, a rest between pages reports $reported',
    ({ rule, reports }) => {
      const { onSwipeTo } = renderKeptInStep(2, rule);
      scrollByHand(1.4);
      expect(onSwipeTo.mock.calls).toEqual(reports);
    },
  );

  it('reports a swipe at once where the platform tells of the end of its momentum', () => {
    const { onSwipeTo } = renderKeptInStep(0, 'onPage');
    fireEvent(screen.getByTestId('pager.scroller'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    expect(onSwipeTo.mock.calls).toEqual([[1]]);
  });

  it('opens on its active index', () => {
    renderKeptInStep(2);
    expect(scrolls()).toEqual([2 * WIDTH]);
  });
});

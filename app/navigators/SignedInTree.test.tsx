/*
 * Checks the loader with a made-up chunk that counts its fetches and can fail. Each test makes its
 * own loader, because the loaded tree and the fetch under way live in its closure, and with faked
 * timers the retry and the prefetch run only when told.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logWarning } from '@/platform/crashReporting/ErrorReporter';
import { createSignedInTreeLoader, RETRY_DELAY_MS } from './SignedInTree';

jest.mock('@/platform/crashReporting/ErrorReporter', () => ({ logWarning: jest.fn() }));

function Tree() {
  return <Text testID="tree">signed-in tree</Text>;
}

/** A chunk that fails to arrive as often as asked, then arrives. */
function chunk(failures = 0) {
  // An object, so that a test reads the current count and not a copy.
  const fetches = { count: 0 };
  const fetchTree = async () => {
    fetches.count += 1;
    // With chunk(1) the first fetch throws (1 <= 1) and the second answers the tree.
    if (fetches.count <= failures) throw new Error('chunk request failed');
    return Tree;
  };
  return { fetches, loader: createSignedInTreeLoader(fetchTree) };
}

jest.useFakeTimers();
afterEach(() => jest.mocked(logWarning).mockClear());

describe('the signed-in tree', () => {
  it('shows the blank background until the chunk is there, then the tree', async () => {
    const { loader } = chunk();
    const shown = jest.fn();
    void loader.whenShown().then(shown);
    render(<loader.SignedInTree />);
    expect(screen.getByTestId('main.loading')).toBeVisible();
    expect(await screen.findByTestId('tree')).toBeVisible();
    // ShownMarker settles this promise in an effect, after the tree is drawn.
    expect(shown).toHaveBeenCalled();
  });

  it('fetches a chunk that failed to arrive again, reporting the failure', async () => {
    const { loader, fetches } = chunk(1);
    render(<loader.SignedInTree />);
    // Lets the rejected fetch reach its handler, without moving the clock to the retry.
    await act(async () => undefined);
    expect(screen.getByTestId('main.loading')).toBeVisible();
    expect(logWarning).toHaveBeenCalledWith(expect.stringContaining('chunk request failed'));

    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAY_MS);
    });
    expect(await screen.findByTestId('tree')).toBeVisible();
    expect(fetches.count).toBe(2);
  });

  it('is fetched once, after the first frame, and then drawn at once', async () => {
    const { loader, fetches } = chunk();
    loader.prefetchAfterFirstFrame();
    expect(fetches.count).toBe(0);
    await act(async () => {
      jest.runOnlyPendingTimers(); // the frame
      jest.runOnlyPendingTimers(); // the task after it
    });
    expect(fetches.count).toBe(1);

    // The screen starts from the tree already loaded, so its very first draw shows it and no
    // further fetch is made.
    render(<loader.SignedInTree />);
    expect(screen.getByTestId('tree')).toBeVisible();
    expect(screen.queryByTestId('main.loading')).toBeNull();
    expect(fetches.count).toBe(1);
  });
});

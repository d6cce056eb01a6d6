import { act, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '../../../test/render';
import { FullPageLoadingView } from './FullPageLoadingView';

// Jest's stand-in for the native animation driver ends every animation on its
// first frame; the JS driver keeps the real timing.
jest.mock('./animation', () => ({ NATIVE_DRIVER: false }));

const OVERLAY = 'fullPageLoading';

describe('FullPageLoadingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fades out over 400 ms once loading ends, then is removed', () => {
    const view = render(<FullPageLoadingView enableLoading />);
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();

    view.rerender(<FullPageLoadingView enableLoading={false} />);
    advance(300);
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();

    advance(200);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('never shows again once removed, whatever loading does later', () => {
    const view = render(<FullPageLoadingView enableLoading />);
    view.rerender(<FullPageLoadingView enableLoading={false} />);
    advance(500);

    view.rerender(<FullPageLoadingView enableLoading />);
    advance(500);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('loading again while fading does not stop the fade', () => {
    const view = render(<FullPageLoadingView enableLoading />);
    view.rerender(<FullPageLoadingView enableLoading={false} />);
    advance(200);
    view.rerender(<FullPageLoadingView enableLoading />);
    advance(300);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('created without loading, never shows', () => {
    const view = render(<FullPageLoadingView enableLoading={false} />);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    view.rerender(<FullPageLoadingView enableLoading />);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('kept loading, stays shown', () => {
    const view = render(<FullPageLoadingView enableLoading />);
    advance(5000);
    view.rerender(<FullPageLoadingView enableLoading />);
    advance(5000);
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { FormContainer } from './FormContainer';
import { offsetRevealing } from './keyboardAvoiding';

describe('offsetRevealing', () => {
  it.each([
    ['a field in sight stays', { top: 100, height: 56 }, { offset: 0, height: 400 }, undefined],
    [
      'a field under the keyboard comes up',
      { top: 500, height: 56 },
      { offset: 0, height: 400 },
      172,
    ],
    [
      'a field scrolled above comes down',
      { top: 40, height: 56 },
      { offset: 300, height: 400 },
      24,
    ],
    // A remark of many lines: its top, where typing starts, rather than its bottom.
    [
      'a field taller than the view shows its top',
      { top: 600, height: 500 },
      { offset: 0, height: 300 },
      584,
    ],
    [
      'nothing before the view is laid out',
      { top: 500, height: 56 },
      { offset: 0, height: 0 },
      undefined,
    ],
  ])('%s', (_case, field, view, offset) => {
    expect(offsetRevealing(field, view)).toBe(offset);
  });
});

describe('FormContainer', () => {
  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ])('on %s, gets out of the keyboard by %s', (os, behavior) => {
    jest.isolateModules(() => {
      // Read as the module loads, as on a phone.
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const onPlatform =
        jest.requireActual<typeof import('./keyboardAvoiding')>('./keyboardAvoiding');
      expect(onPlatform.keyboardAvoidingBehavior).toBe(behavior);
    });
    jest.dontMock('react-native');
    renderWithProviders(
      <FormContainer>
        <Text>Form</Text>
      </FormContainer>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
      Platform.OS === 'ios' ? 'padding' : 'height',
    );
  });

  function renderForm() {
    const scrollTo = jest.fn();
    renderWithProviders(
      <FormContainer footer={<Text testID="form.submit">Submit</Text>} testID="form">
        <TextInput testID="form.field" />
      </FormContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as Record<
      string,
      jest.Mock
    >;
    scroll.getInnerViewRef.mockReturnValue({});
    scroll.scrollTo = scrollTo;
    return scrollTo;
  }

  /** A focused field 500 points down the form, 56 high. */
  function focusField() {
    const field = { measureLayout: jest.fn((_to, done) => done(0, 500, 300, 56)) };
    return jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  }

  afterEach(() => jest.restoreAllMocks());

  it('draws the footer under the scrolled form, both inside what avoids the keyboard', () => {
    renderForm();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    const [scroll, footer] = avoiding.props.children;
    expect(scroll.type).toBe(ScrollView);
    expect(footer.props.testID).toBe('form.submit');
  });

  it('measures the keyboard from where the page lies on the screen, under a header', () => {
    renderForm();
    const page = screen.UNSAFE_getAllByType(View).find(({ props }) => props.testID === 'form')
      ?.instance as unknown as { measureInWindow: jest.Mock };
    page.measureInWindow.mockImplementationOnce((done: (x: number, y: number) => void) =>
      done(0, 88),
    );
    fireEvent(screen.getByTestId('form'), 'layout', { nativeEvent: { layout: { y: 0 } } });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(88);
  });

  it('brings the focused field into sight once the keyboard has shrunk the form', () => {
    const scrollTo = renderForm();
    focusField();
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    act(() => scrollView.props.onLayout({ nativeEvent: { layout: { height: 400 } } }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 172, animated: true });

    // Scrolled there already: a keyboard shown again moves nothing.
    act(() => scrollView.props.onScroll({ nativeEvent: { contentOffset: { y: 172 } } }));
    scrollTo.mockClear();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 500 } }));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('moves nothing while no field of its own has focus', () => {
    const scrollTo = renderForm();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    act(() =>
      screen
        .UNSAFE_getByType(ScrollView)
        .props.onLayout({ nativeEvent: { layout: { height: 400 } } }),
    );
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

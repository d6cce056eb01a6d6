import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardAvoidingBehavior, offsetRevealing } from './keyboardAvoiding';

type ScrollViewWithContent = ScrollView & {
  getInnerViewRef(): Parameters<TextInput['measureLayout']>[0] | null;
};

export interface FormContainerProps extends Omit<ScrollViewProps, 'children' | 'style'> {
  /** The form, scrolled. */
  children: ReactNode;
  /** Drawn under the scrolled form and kept above the keyboard with it (a submit bar). */
  footer?: ReactNode;
  /** The page's box: its background and padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The page of every form: it keeps the focused field and the submit button
 * above the phone's keyboard. The page shrinks by the part of it the keyboard
 * covers (measured from where the page lies on the screen, under a header or
 * not), and the scrolled form then brings the focused field into sight. On
 * the web the browser does both itself.
 */
export function FormContainer({
  children,
  footer,
  style,
  testID,
  keyboardShouldPersistTaps = 'handled',
  onScroll,
  onLayout,
  ...scrollProps
}: FormContainerProps) {
  const page = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const shown = useRef({ offset: 0, height: 0 });
  const [pageTop, setPageTop] = useState(0);

  const revealFocused = useCallback(() => {
    // Phones only: the web's text field has no such registry, and needs none.
    const field = TextInput.State?.currentlyFocusedInput?.();
    // Declared by the library's own types, though not by its published ones.
    const content = (scroll.current as ScrollViewWithContent | null)?.getInnerViewRef();
    if (!field || !content) return;
    field.measureLayout(
      content,
      (_x, top, _width, height) => {
        const offset = offsetRevealing({ top, height }, shown.current);
        if (offset !== undefined) scroll.current?.scrollTo({ y: offset, animated: true });
      },
      // A field outside this form: another page's business.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', revealFocused);
    return () => subscription.remove();
  }, [revealFocused]);

  const measurePage = () =>
    page.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setPageTop(y);
    });

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current.offset = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  // The form's view shrinks once the keyboard is up: the focused field may now lie under it.
  const laidOut = (event: LayoutChangeEvent) => {
    shown.current.height = event.nativeEvent.layout.height;
    revealFocused();
    onLayout?.(event);
  };

  return (
    <View ref={page} style={[{ flex: 1 }, style]} onLayout={measurePage} testID={testID}>
      <KeyboardAvoidingView
        behavior={keyboardAvoidingBehavior}
        // The keyboard's top is given on the screen, the page's frame in its parent.
        keyboardVerticalOffset={pageTop}
        style={{ flex: 1 }}
        testID={testID && `${testID}.keyboardAvoiding`}
      >
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          scrollEventThrottle={16}
          onScroll={scrolled}
          onLayout={laidOut}
          {...scrollProps}
        >
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </View>
  );
}

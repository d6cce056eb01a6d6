import { HeaderTitle } from '@react-navigation/elements';
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { hiddenFromAssistiveTech } from '@/components/shared/hiddenFromAssistiveTech';
import { elementOf, focusElement, focusInto } from '@/ground/domFocus';

const ScreenBox = styled(View)`
  flex: 1;
`;

interface ScreenFrameProps {
  children: ReactNode;
  /** A page of a stack: focus follows it in and out. */
  stacked?: boolean;
  /** The page's content is the page's main landmark. */
  main?: boolean;
}

/**
 * Where this screen stands in its navigator: whether it is the top one, and
 * whether it was opened over another (not the navigator's first screen).
 */
function useStackPlace() {
  const { key } = useRoute();
  const positionOf = (routes: readonly { key: string }[]) =>
    routes.findIndex((route) => route.key === key);
  const isTop = useNavigationState((state) => positionOf(state.routes) === state.index);
  const isOpenedOver = useNavigationState((state) => positionOf(state.routes) > 0);
  return { isTop, isOpenedOver };
}

/**
 * Keyboard focus on the web as a stack moves: a page opened over another takes
 * focus, and when it closes focus goes back to where it was on the page below.
 * A tab shown again is left alone (focus stays on the tab bar). Either move
 * waits until the page is in view: it cannot take focus while it is inert.
 */
function useStackFocus(box: React.RefObject<View | null>, enabled: boolean, inView: boolean) {
  const { isTop, isOpenedOver } = useStackPlace();
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(isTop);
  // What focus is owed once the page is in view: none, to the page (it has
  // just opened over another), or back to where it was (the one above closed).
  const owed = useRef<'none' | 'enter' | 'return'>(isOpenedOver && isTop ? 'enter' : 'none');

  useEffect(() => {
    const root = elementOf(box.current);
    if (!enabled || !root) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, [box, enabled]);

  useEffect(() => {
    if (isTop && !wasTop.current) owed.current = 'return';
    if (!isTop) owed.current = 'none';
    wasTop.current = isTop;
    const root = elementOf(box.current);
    if (!enabled || !root || !inView || owed.current === 'none') return;
    const move = owed.current;
    owed.current = 'none';
    if (move === 'enter' || !focusElement(lastFocused.current)) focusInto(root);
  }, [box, enabled, inView, isTop]);
}

/**
 * On the web the navigators keep screens that are not in view in the page:
 * inactive tabs, the pages below the top of a stack, whatever lies under a
 * modal. They are marked hidden from screen readers, but their buttons would
 * still take focus; this takes them out of the focus order too.
 */
function ScreenFrame({ children, stacked = false, main = false }: ScreenFrameProps) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useStackFocus(box, stacked, focused);
  return (
    <ScreenBox ref={box} role={main ? 'main' : undefined} {...hiddenFromAssistiveTech(!focused)}>
      {children}
    </ScreenBox>
  );
}

interface LayoutProps {
  children: ReactElement;
}

/** `screenLayout` of the tab navigators: a tab out of view takes no focus. */
export function tabScreenLayout({ children }: LayoutProps) {
  return <ScreenFrame>{children}</ScreenFrame>;
}

/**
 * `screenLayout` of the stacks that hold other navigators: a screen out of
 * view takes no focus, and focus follows the screens opened over others.
 */
export function stackScreenLayout({ children }: LayoutProps) {
  return <ScreenFrame stacked>{children}</ScreenFrame>;
}

/** `screenLayout` of the stacks of pages: as `stackScreenLayout`, and each page is the main landmark. */
export function pageScreenLayout({ children }: LayoutProps) {
  return (
    <ScreenFrame stacked main>
      {children}
    </ScreenFrame>
  );
}

/** A header goes out of the focus order with its page (the back button of a page below). */
function HeaderFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View {...hiddenFromAssistiveTech(!focused)}>{children}</View>;
}

/** The `header` of every stack: the library's header, hidden with its page. */
export function stackHeader(props: StackHeaderProps) {
  return (
    <HeaderFrame>
      <Header {...props} />
    </HeaderFrame>
  );
}

/** The `headerTitle` of every stack: a page without a title draws no (empty) heading. */
export function stackHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return props.children ? <HeaderTitle {...props} /> : null;
}

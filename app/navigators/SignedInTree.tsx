import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { loadCardFaceFont } from '@/components/theme/fonts';
import { logWarning } from '@/platform/crashReporting/ErrorReporter';

type Tree = ComponentType<object>;

/** How long to wait before fetching a chunk again that failed to arrive. */
export const RETRY_DELAY_MS = 2000;

export interface SignedInTreeLoader {
  /** Fetches the tree once; a failed fetch is tried again on the next call. */
  load(): Promise<Tree>;
  /** Fetches the tree once the first frame is on screen; answers a cancel. */
  prefetchAfterFirstFrame(): () => void;
  /** Settles once the tree has been drawn for the first time. */
  whenShown(): Promise<void>;
  /** The root stack's screen that draws the tree. */
  SignedInTree: ComponentType<object>;
}

export function createSignedInTreeLoader(fetchTree: () => Promise<Tree>): SignedInTreeLoader {
  let loaded: Tree | undefined;
  let loading: Promise<Tree> | undefined;
  let markShown!: () => void;
  const shown = new Promise<void>((resolve) => (markShown = resolve));

  const load = () => {
    loading ??= fetchTree().then(
      (tree) => {
        loaded = tree;
        return tree;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const prefetchAfterFirstFrame = () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        load().catch(() => undefined); // the screen tries again when shown
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  };

  function ShownMarker() {
    useEffect(() => markShown(), []);
    return null;
  }

  /**
   * Draws the tree as soon as its chunk is there: no Suspense boundary, whose
   * fallback would hold back the step from sign-in to the first tab. Until
   * then (a sign-in faster than the fetch, or a launch while signed in) it
   * shows the blank page background.
   */
  function SignedInTree(props: object) {
    const [Loaded, setLoaded] = useState<Tree | undefined>(() => loaded);

    useEffect(() => {
      if (Loaded) return undefined;
      let active = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load().then(
          (tree) => {
            if (active) setLoaded(() => tree);
          },
          (error: unknown) => {
            logWarning(`The signed-in screens failed to load: ${String(error)}`);
            if (active) retry = setTimeout(attempt, RETRY_DELAY_MS);
          },
        );
      };
      attempt();
      return () => {
        active = false;
        if (retry !== undefined) clearTimeout(retry);
      };
    }, [Loaded]);

    if (!Loaded) return <View style={styles.loading} testID="main.loading" />;
    return (
      <>
        <Loaded {...props} />
        <ShownMarker />
      </>
    );
  }

  return { load, prefetchAfterFirstFrame, whenShown: () => shown, SignedInTree };
}

/**
 * The signed-in tree (the main tabs, their stacks and every screen in them):
 * the web build keeps it in a chunk of its own, so the sign-in page loads only
 * what it needs. It comes with the card-face font, so no card face draws in a
 * fallback face first.
 */
export const signedInTree = createSignedInTreeLoader(() =>
  Promise.all([import('./MainNavigator'), loadCardFaceFont()]).then(([module]) => {
    // A test build's push stand-in starts fetching the posted messages with
    // it (a release build has no such chunk: the variable is inlined).
    if (process.env.EXPO_PUBLIC_DEV_CONTROLS === '1') {
      void import('@/platform/pushMessaging/devDelivery').then((delivery) =>
        delivery.startDevDelivery(),
      );
    }
    return module.MainNavigator as Tree;
  }),
);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.colors.white },
});

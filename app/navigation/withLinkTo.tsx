import { useLinkTo } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { logWarning } from '@/platform/crashReporting/ErrorReporter';
import { RootNavigation, type LinkTo } from './RootNavigation';

export interface LinkToProps {
  linkTo: LinkTo;
}

// Unknown paths already reported: a banner tapped again, or a push sent again,
// must not report the same one each time.
const reportedUnknownPaths = new Set<string>();

/**
 * Resolves an app-link path through the table and navigates there. A
 * `#fragment` names no screen: it is dropped, else the path or the last query
 * value would carry it. A path without a row (or whose tab is switched off)
 * opens nothing: the library throws for it, which must not reach a push
 * handler or a banner tap; it is reported once.
 */
function toSafeLinkTo(linkTo: (href: string) => void): LinkTo {
  return (path: string) => {
    const [withoutFragment] = path.split('#');
    const href = withoutFragment.startsWith('/') ? withoutFragment : `/${withoutFragment}`;
    try {
      linkTo(href);
    } catch {
      if (reportedUnknownPaths.has(href)) return;
      reportedUnknownPaths.add(href);
      logWarning(`No screen for the app link path ${href}`);
    }
  };
}

/**
 * Hands the container's link function to the wrapped component and stores it
 * in `RootNavigation` on every render, so code outside screens can follow app
 * links from the first time the main tree is shown.
 */
export function withLinkTo<P extends object>(
  Wrapped: ComponentType<P & LinkToProps>,
): ComponentType<Omit<P, keyof LinkToProps>> {
  function WithLinkTo(props: Omit<P, keyof LinkToProps>) {
    const linkTo = toSafeLinkTo(useLinkTo());
    RootNavigation.setLinkTo(linkTo);
    useEffect(() => {
      RootNavigation.setMainTreeShown(true);
      return () => RootNavigation.setMainTreeShown(false);
    }, []);
    return <Wrapped {...(props as P)} linkTo={linkTo} />;
  }
  WithLinkTo.displayName = `withLinkTo(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLinkTo;
}

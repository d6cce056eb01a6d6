import { useLinkTo } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { logWarning } from '@/services/ErrorReporter';
import { RootNavigation, type LinkTo } from './RootNavigation';

export interface LinkToProps {
  linkTo: LinkTo;
}

/**
 * Resolves an app-link path through the table and navigates there. A path
 * without a row (or whose tab is switched off) opens nothing: the library
 * throws for it, which must not reach a push handler or a banner tap.
 */
function toSafeLinkTo(linkTo: (href: string) => void): LinkTo {
  return (path: string) => {
    const href = path.startsWith('/') ? path : `/${path}`;
    try {
      linkTo(href);
    } catch {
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
    return <Wrapped {...(props as P)} linkTo={linkTo} />;
  }
  WithLinkTo.displayName = `withLinkTo(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLinkTo;
}

import type { ComponentType } from 'react';

/** A load the page inside the web view is about to make. */
export interface WebViewRequest {
  url: string;
  /** The title of the page making it, where the platform tells. */
  title: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/** A page that finished loading. */
export interface WebViewPage {
  url: string;
  title: string;
}

export interface WebViewProps {
  /** The first address loaded. */
  uri: string;
  /** Sent with every request of the web view, where the platform lets the app set it. */
  userAgent?: string;
  /** Private mode: no cookies or cache kept between openings. */
  incognito?: boolean;
  /**
   * Asked before each load, and must answer at once: true loads it in the
   * web view, false stops it there.
   */
  shouldStartLoad(request: WebViewRequest): boolean;
  /** Each time a page has finished loading. */
  onPageLoaded?(page: WebViewPage): void;
  /** A load failed; the platform's error fields. */
  onLoadError?(fields: Record<string, unknown>): void;
  /** A page answered with an HTTP error status; the platform's fields. */
  onHttpError?(fields: Record<string, unknown>): void;
  /** The web content process ended (Android): crashed, or ended by the system. */
  onProcessGone?(event: { didCrash: boolean }): void;
  /** What a screen reader calls the web content. */
  accessibilityLabel?: string;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

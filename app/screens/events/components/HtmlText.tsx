import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { openInAppBrowserWithURL } from '@/utils/deepLink';

// The renderer takes plain style records rather than styled parts.
const baseStyle = { fontSize: 16, lineHeight: 22, paddingTop: 8, paddingBottom: 8 };
const tagsStyles: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * A link in the server's text opens in the in-app browser, which takes only
 * web addresses and app links: a "javascript:" or other address never runs.
 */
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openInAppBrowserWithURL(href) },
};

/** An HTML text of the server, drawn as native text. */
export function HtmlText({ html, width }: { html: string; width?: number }) {
  const window = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width ?? window.width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}

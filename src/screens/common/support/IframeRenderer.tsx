/* The frames of an answer: the iframe plug-in's own view, as wide as the answer's card. */
import { HTMLIframe, useHtmlIframeProps } from '@native-html/iframe-plugin';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { SCREEN_WIDTH } from '@/foundation/constants';

import { isFrameAddress } from './embeds';

export const FRAME_WIDTH = SCREEN_WIDTH - 24;

// The web view fills the frame's box, as the native one does by default (the web build's does not).
const FILL = { flex: 1 } as const;

/**
 * Draws an `iframe` of the answer with the props the plug-in derives from it (its source and
 * size), the width set to the card's and the framed page's body margins removed. A source that
 * is no web address, or an inline document, draws nothing: the answer's text is the server's,
 * and a frame of a `javascript:` source would run script taken from it.
 */
export const IframeRenderer: CustomBlockRenderer = function IframeRenderer(props) {
  const iframeProps = useHtmlIframeProps(props);
  const { source } = iframeProps;
  if (source.html !== undefined || !isFrameAddress(source.uri)) return null;
  return (
    <HTMLIframe
      {...iframeProps}
      removeBodySpacing
      webViewProps={{ ...iframeProps.webViewProps, style: FILL }}
      style={[iframeProps.style, { width: FRAME_WIDTH }]}
    />
  );
};

export default IframeRenderer;

/* An answer's HTML, with its media embeds drawn as web frames. */
import { iframeModel } from '@native-html/iframe-plugin';
import { useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import WebView from 'react-native-webview';

import { SCREEN_WIDTH } from '@/foundation/constants';

import { rewriteEmbeds } from './embeds';
import { IframeRenderer } from './IframeRenderer';

export interface HtmlRenderProps {
  content?: string | null;
}

const TAGS_STYLES: MixedStyleRecord = { figure: { padding: 0, margin: 0 } };
const ELEMENT_MODELS = { iframe: iframeModel };
const RENDERERS = { iframe: IframeRenderer };

export function HtmlRender({ content }: HtmlRenderProps) {
  const source = useMemo(() => ({ html: rewriteEmbeds(content ?? '') }), [content]);
  return (
    <RenderHtml
      source={source}
      contentWidth={SCREEN_WIDTH}
      tagsStyles={TAGS_STYLES}
      customHTMLElementModels={ELEMENT_MODELS}
      renderers={RENDERERS}
      WebView={WebView}
    />
  );
}

export default HtmlRender;

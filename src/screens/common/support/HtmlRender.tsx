/* An answer's HTML, with its media embeds drawn as web frames and its links opened only when
 * they lead to a web page, the dialler or the mail app. */
import { iframeModel } from '@native-html/iframe-plugin';
import { useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import WebView from 'react-native-webview';

import { SCREEN_WIDTH } from '@/foundation/constants';
import { openLink, type LinkScheme } from '@/foundation/links';

import { rewriteEmbeds } from './embeds';
import { IframeRenderer } from './IframeRenderer';

export interface HtmlRenderProps {
  content?: string | null;
}

const TAGS_STYLES: MixedStyleRecord = { figure: { padding: 0, margin: 0 } };
const ELEMENT_MODELS = { iframe: iframeModel };
const RENDERERS = { iframe: IframeRenderer };

/** An answer may give a hotline or a support address beside its web links. */
export const ANSWER_LINK_SCHEMES: readonly LinkScheme[] = ['web', 'tel', 'mailto'];
// In place of the renderer's own handler, which hands any address to the system.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href, ANSWER_LINK_SCHEMES) },
};

export function HtmlRender({ content }: HtmlRenderProps) {
  const source = useMemo(() => ({ html: rewriteEmbeds(content ?? '') }), [content]);
  return (
    <RenderHtml
      source={source}
      contentWidth={SCREEN_WIDTH}
      tagsStyles={TAGS_STYLES}
      customHTMLElementModels={ELEMENT_MODELS}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
      WebView={WebView}
    />
  );
}

export default HtmlRender;

/* Media embeds in the answers' HTML: the editor stores them as `oembed` tags holding the media's
 * address, which the HTML renderer cannot draw; they are turned into frames of that address. */

import { isWebAddress } from '@/foundation/links';

const OPENING_OEMBED_TAG = /<oembed[^>]*>/g;
// Also matches where "url" ends a longer attribute name (`data-url="…"`).
const DOUBLE_QUOTED_URL = /url="([^"]*)"/;

/** The frame that stands for an embed of `url`, closed at once. */
export function embedFrame(url: string): string {
  return `<iframe src="${url}" frameborder="0" width="100%" height="400" allowfullscreen></iframe>`;
}

/**
 * Replaces every opening `oembed` tag that carries a double-quoted url by the frame of that url.
 * A tag without one stays as it is, and closing tags are left alone.
 */
export function rewriteEmbeds(html: string): string {
  return html.replace(OPENING_OEMBED_TAG, (tag) => {
    const url = DOUBLE_QUOTED_URL.exec(tag);
    return url ? embedFrame(url[1]) : tag;
  });
}

/** Only a web address becomes a frame: any other scheme (`javascript:`, `file:`, `data:`,
 * `intent:`) or an empty source would run or open something out of the answer's text. */
export function isFrameAddress(uri: string | undefined | null): boolean {
  return isWebAddress(uri);
}

/* The rules of the policy page viewer that do not need a screen: the header's host text and lock,
 * the page script that reports the document's height, and the filter for its messages. */

export const HEIGHT_EVENT = 'documentHeight';

/** Poll period of the height reporter inside the page, in ms. */
export const HEIGHT_POLL_MS = 200;

/* The header vouches for the page, so host and scheme come from a URL parser: in
 * "https://corvane.vn:443@other.example/" the host is other.example (the rest is user-info),
 * and "http://other.example/?https" is not secure however often its text says https. */
function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function isSecureAddress(url: string): boolean {
  return parse(url)?.protocol === 'https:';
}

/** The address's host as the header shows it: no scheme, user-info, port, path or query. */
export function hostOf(url: string): string {
  const host = parse(url)?.hostname;
  if (host) return host;
  // An address without a host (about:blank, a bare name): its text up to "/", ":" or "?".
  const parts = url.split('/');
  const text = (url.includes('//') ? parts[2] : parts[0]) ?? '';
  return text.split(':')[0].split('?')[0];
}

/**
 * The new web-view height carried by a page message, or nothing when the message is not a
 * height report. Only a positive finite number counts: a page can post 0, NaN or junk while it
 * lays out, and applying that would collapse or break the sheet.
 */
export function heightFromMessage(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, documentHeight } = message as { event?: unknown; documentHeight?: unknown };
  if (event !== HEIGHT_EVENT) return undefined;
  if (typeof documentHeight !== 'number' || !Number.isFinite(documentHeight)) return undefined;
  return documentHeight > 0 ? documentHeight : undefined;
}

/*
 * Injected after each load. The pending timer lives on the element, so a second injection into the
 * same page cancels the first loop instead of starting another one. The trailing `true` keeps the
 * Android web view from complaining about a non-serialisable result.
 */
export const HEIGHT_REPORTER_SCRIPT = `(function () {
  function onElementHeightChange(elm, callback) {
    var lastHeight;
    function run() {
      var newHeight = Math.max(elm.clientHeight, elm.scrollHeight);
      if (lastHeight === undefined || newHeight !== lastHeight) {
        callback(newHeight);
      }
      lastHeight = newHeight;
      if (elm.onElementHeightChangeTimer) {
        clearTimeout(elm.onElementHeightChangeTimer);
      }
      elm.onElementHeightChangeTimer = setTimeout(run, ${HEIGHT_POLL_MS});
    }
    run();
  }
  onElementHeightChange(document.body, function (height) {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ event: '${HEIGHT_EVENT}', documentHeight: height })
    );
  });
})();
true;`;

/* The progress strip: the value runs 0 → 0.2 (load start) → 0.5 (progress) → 2 (loaded). */
export const PROGRESS_INPUT = [0, 0.2, 0.5, 1, 2];
export const progressOffsets = (width: number) => [-width, -width + 80, -width + 220, 0, 0];
export const OPACITY_INPUT = [0, 0.1, 1, 2];
export const OPACITY_OUTPUT = [0, 1, 1, 0];
export const PROGRESS_ANIMATION_MS = 200;

/* Stand-in for react-native-webview (owned by the sign-in work).
 * It draws a View with testID "webview" that carries every prop, so a test can drive the page's
 * events with fireEvent (fireEvent(view, 'message', { nativeEvent: { data } }), 'loadEnd',
 * 'navigationStateChange', 'shouldStartLoadWithRequest' ...). Scripts that the app injects
 * through the ref are recorded in `injectedScripts`; `lastWebViewProps()` gives the props of the
 * web view drawn last. */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export interface StandInWebViewProps {
  source?: { uri?: string; html?: string };
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  children?: ReactNode;
  [prop: string]: unknown;
}

export interface StandInWebViewHandle {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  postMessage: (message: string) => void;
}

export const injectedScripts: string[] = [];
let lastProps: StandInWebViewProps | undefined;

export function lastWebViewProps(): StandInWebViewProps | undefined {
  return lastProps;
}

export function __reset(): void {
  injectedScripts.length = 0;
  lastProps = undefined;
}

const noop = () => undefined;

export const WebView = forwardRef<StandInWebViewHandle, StandInWebViewProps>(
  function WebView(props, ref) {
    lastProps = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        injectedScripts.push(script);
      },
      reload: noop,
      goBack: noop,
      goForward: noop,
      stopLoading: noop,
      postMessage: noop,
    }));
    return <View testID="webview" {...props} />;
  },
);

export default WebView;

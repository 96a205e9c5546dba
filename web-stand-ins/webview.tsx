/* Web build only: react-native-webview has no web side, so a page is shown in an iframe.
 * A page of another origin cannot take injected scripts or post to us, so the frame scrolls by
 * itself, and the load events are reported from the frame's own load. */
import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface NavigationState {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: { nativeEvent: NavigationState }) => void;
  onLoadEnd?: (event: { nativeEvent: NavigationState }) => void;
  onLoadProgress?: (event: { nativeEvent: NavigationState & { progress: number } }) => void;
  onNavigationStateChange?: (state: NavigationState) => void;
}

interface WebViewHandle {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  postMessage: (message: string) => void;
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID, onLoadStart, onLoadEnd, onLoadProgress, onNavigationStateChange } =
    props;
  const frame = useRef<HTMLIFrameElement>(null);
  const url = source?.uri ?? '';

  const state = (loading: boolean): NavigationState => ({
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
  });

  useEffect(() => {
    // Report the start once per address, as the native view does.
    onNavigationStateChange?.(state(true));
    onLoadStart?.({ nativeEvent: state(true) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useImperativeHandle(ref, () => ({
    // Scripts cannot reach into a frame of another origin.
    injectJavaScript: () => undefined,
    reload: () => {
      if (frame.current) frame.current.src = url;
    },
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
    postMessage: () => undefined,
  }));

  const handleLoad = () => {
    onLoadProgress?.({ nativeEvent: { ...state(true), progress: 1 } });
    onNavigationStateChange?.(state(false));
    onLoadEnd?.({ nativeEvent: state(false) });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {source?.html !== undefined ? (
        <iframe title="page" srcDoc={source.html} style={FRAME_STYLE} onLoad={handleLoad} />
      ) : (
        <iframe ref={frame} title={url} src={url} style={FRAME_STYLE} onLoad={handleLoad} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default WebView;

/* One page of the maker's site (terms or privacy) in a web view inside a bottom sheet. The web
 * view does not scroll by itself: it takes the page's whole height, which a script injected into
 * the page reports, and the sheet scrolls it. */
import { useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { palette } from '@/theme';
import AppModalize, { type AppModalizeHandle } from '@/ui/AppModalize';
import MIcon from '@/ui/MIcon';

import {
  HEIGHT_REPORTER_SCRIPT,
  OPACITY_INPUT,
  OPACITY_OUTPUT,
  PROGRESS_ANIMATION_MS,
  PROGRESS_INPUT,
  heightFromMessage,
  hostOf,
  isSecureAddress,
  progressOffsets,
} from './policyPage';

export interface PolicyWebViewProps {
  pageUrl: string;
  /** The page's name, as the link that opens it reads: the sheet's name for a screen reader. */
  title: string;
  modalizeRef: RefObject<AppModalizeHandle | null>;
}

const HEADER_HEIGHT = 52;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export default function PolicyWebView({ pageUrl, title, modalizeRef }: PolicyWebViewProps) {
  const insets = useSafeAreaInsets();
  const [windowSize] = useState(() => Dimensions.get('window'));
  const [host, setHost] = useState('');
  const [secure, setSecure] = useState(true);
  const [webHeight, setWebHeight] = useState(windowSize.height);
  const webViewRef = useRef<WebView>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const loadStarted = useRef(false);

  const animateTo = (toValue: number, then?: () => void) => {
    Animated.timing(progress, {
      toValue,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start(then);
  };

  const handleNavigationStateChange = (state: WebViewNavigation) => {
    setSecure(isSecureAddress(state.url));
    setHost(hostOf(state.url));
    if (!state.loading) webViewRef.current?.injectJavaScript(HEIGHT_REPORTER_SCRIPT);
  };

  const handleLoadStart = () => {
    loadStarted.current = true;
    animateTo(0.2);
  };

  const handleLoadProgress = () => {
    if (loadStarted.current) animateTo(0.5);
  };

  const handleLoadEnd = () => {
    loadStarted.current = false;
    animateTo(2, () => progress.setValue(0));
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const height = heightFromMessage(event.nativeEvent.data);
    if (height !== undefined) setWebHeight(height);
  };

  const handleClose = (_event?: GestureResponderEvent) => {
    modalizeRef.current?.close();
  };

  const header = (
    <View style={styles.header}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.progress,
          {
            opacity: progress.interpolate({
              inputRange: OPACITY_INPUT,
              outputRange: OPACITY_OUTPUT,
            }),
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: PROGRESS_INPUT,
                  outputRange: progressOffsets(windowSize.width),
                }),
              },
            ],
          },
        ]}
      />
      <View style={styles.address}>
        {secure ? <MIcon name="lock" size={14} color={palette.success} /> : null}
        <Text
          numberOfLines={1}
          testID="policy-host"
          style={[
            styles.host,
            { maxWidth: windowSize.width * 0.6, color: secure ? palette.success : palette.outline },
          ]}
        >
          {host}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={HIT_SLOP}
        onPress={handleClose}
        style={styles.close}
      >
        <MIcon name="close" size={22} color={palette.onSurfaceVariant} />
      </Pressable>
    </View>
  );

  return (
    <AppModalize
      ref={modalizeRef}
      accessibilityLabel={title}
      modalTopOffset={insets.top}
      modalStyle={styles.sheet}
      HeaderComponent={header}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
    >
      <WebView
        ref={webViewRef}
        source={{ uri: pageUrl }}
        startInLoadingState
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}
        style={{ height: webHeight }}
        onNavigationStateChange={handleNavigationStateChange}
        onLoadStart={handleLoadStart}
        onLoadProgress={handleLoadProgress}
        onLoadEnd={handleLoadEnd}
        onMessage={handleMessage}
      />
    </AppModalize>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: palette.white },
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.outlineVariant,
    overflow: 'hidden',
  },
  progress: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.surfaceContainerLow,
  },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  host: { fontSize: 14, fontWeight: '600' },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});

import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  RefreshControl,
  StatusBar,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { STATUS_BAR_HEIGHT, TAB_HEIGHT } from '@/foundation/constants';
import { palette } from '@/theme';
import tw from '@/theme/tw';

import KeyboardAwareScrollView from './KeyboardAwareScrollView';
import { keyboardScrollable } from './keyboardScrollable';

export interface LayoutProps extends ViewProps {
  type?: 'scroll' | string;
  header?: ReactNode;
  marginTop?: number;
  hasBottomBar?: boolean;
  statusBarStyle?: StatusBarStyle;
  onRefresh?: () => void;
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  fixedBottomComponent?: (keyboardHeight: number) => ReactNode;
  wrapperClassName?: string;
  children?: ReactNode;
}

/** The keyboard's final height while it is shown, 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function Layout({
  type,
  header,
  marginTop = STATUS_BAR_HEIGHT,
  hasBottomBar = false,
  statusBarStyle = 'dark-content',
  onRefresh,
  refreshing = false,
  contentContainerStyle,
  fixedBottomComponent,
  wrapperClassName = '',
  children,
  style,
  ...rest
}: LayoutProps) {
  const keyboardHeight = useKeyboardHeight();
  const bodyStyle: ViewStyle = {
    flex: 1,
    marginTop: header ? 0 : marginTop,
    // The tab bar hides behind an open keyboard, so its room is given back meanwhile.
    marginBottom: hasBottomBar && keyboardHeight === 0 ? TAB_HEIGHT : 0,
  };

  return (
    <View style={[tw.style('flex-1 bg-white', wrapperClassName), style]} {...rest}>
      <StatusBar translucent backgroundColor={palette.transparent} barStyle={statusBarStyle} />
      {header}
      {type === 'scroll' ? (
        <View style={bodyStyle} testID="layout-body">
          <KeyboardAwareScrollView
            {...keyboardScrollable}
            style={{ flex: 1 }}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={contentContainerStyle}
            refreshControl={
              onRefresh ? (
                <RefreshControl
                  refreshing={!!refreshing}
                  onRefresh={onRefresh}
                  colors={[palette.primary]}
                  tintColor={palette.primary}
                />
              ) : undefined
            }
          >
            {children}
          </KeyboardAwareScrollView>
          {fixedBottomComponent ? fixedBottomComponent(keyboardHeight) : null}
        </View>
      ) : (
        // The safe-area view of the toolkit adds no insets on Android: a plain view does the same.
        <View style={bodyStyle} testID="layout-body">
          {children}
        </View>
      )}
    </View>
  );
}

export default Layout;

import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogProps } from './dialogProps';
import { keyboardScrollable } from './keyboardScrollable';
import { palette } from '@/theme';

/** What the caller holds: the sheet opens and closes through it. */
export interface AppModalizeHandle {
  open: () => void;
  close: () => void;
}

type SheetPassThrough = Omit<
  Partial<BottomSheetProps>,
  | 'children'
  | 'snapPoints'
  | 'onClose'
  | 'onChange'
  | 'index'
  | 'topInset'
  | 'style'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'backgroundComponent'
>;

export interface AppModalizeProps extends SheetPassThrough {
  /** The sheet's name as assistive technology announces the dialog: its heading. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Drawn above the scrolling content. */
  HeaderComponent?: ReactNode;
  /** Fixed height of the sheet; ignored when the height follows the content. */
  modalHeight?: number;
  adjustToContentHeight?: boolean;
  /** The sheet panel: corner radii, insets, background. */
  modalStyle?: StyleProp<ViewStyle>;
  /** The scrolling content. */
  childrenStyle?: StyleProp<ViewStyle>;
  /** The dimmed area behind the sheet. */
  overlayStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  /** Runs whenever the sheet closes, whatever closes it. */
  onClose?: () => void;
  /** Reports the sheet panel's laid-out size. */
  onLayout?: (layout: LayoutRectangle) => void;
  /** Least distance between the top of the screen and the sheet; the top safe-area inset by default. */
  modalTopOffset?: number;
}

const OVERLAY_OPACITY = 0.65;

const AppModalize = forwardRef<AppModalizeHandle, AppModalizeProps>(function AppModalize(
  {
    children,
    HeaderComponent,
    modalHeight,
    adjustToContentHeight = false,
    modalStyle,
    childrenStyle,
    overlayStyle,
    scrollViewProps,
    onClose,
    onLayout,
    modalTopOffset,
    accessibilityLabel,
    ...sheetProps
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const topOffset = modalTopOffset ?? insets.top;
  const [visible, setVisible] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const handleClosed = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={OVERLAY_OPACITY}
        pressBehavior="close"
        style={[props.style, overlayStyle]}
      />
    ),
    [overlayStyle],
  );

  const available = Math.max(window.height - topOffset, 0);
  const fixedHeight = Math.min(modalHeight ?? available, available);
  const flatPanel: ViewStyle = StyleSheet.flatten([styles.panel, modalStyle]);

  const scroll = (
    <BottomSheetScrollView
      {...scrollViewProps}
      {...keyboardScrollable}
      style={adjustToContentHeight ? undefined : styles.fill}
      contentContainerStyle={childrenStyle}
    >
      {adjustToContentHeight ? HeaderComponent : null}
      {children}
    </BottomSheetScrollView>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => sheetRef.current?.close()}
      {...dialogProps(accessibilityLabel)}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          enablePanDownToClose
          handleComponent={null}
          backdropComponent={renderBackdrop}
          backgroundComponent={SheetBackground}
          // The library's own defaults announce the panel as one adjustable slider named "Bottom
          // Sheet", which hides the controls inside it: the panel is a plain container here, and
          // the dialog around it carries the name.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          {...(adjustToContentHeight
            ? { enableDynamicSizing: true, maxDynamicContentSize: available }
            : { enableDynamicSizing: false, snapPoints: [fixedHeight] })}
          backgroundStyle={{
            backgroundColor: flatPanel.backgroundColor,
            borderTopLeftRadius: flatPanel.borderTopLeftRadius ?? flatPanel.borderRadius,
            borderTopRightRadius: flatPanel.borderTopRightRadius ?? flatPanel.borderRadius,
          }}
          {...sheetProps}
          topInset={topOffset}
          onClose={handleClosed}
        >
          <View
            style={[flatPanel, adjustToContentHeight ? null : styles.fill]}
            onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined}
          >
            {adjustToContentHeight ? null : HeaderComponent}
            {scroll}
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
});

/** The library's own background, look and all, without its slider role. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: palette.white, borderRadius: 15 },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});

export { AppModalize };
export default AppModalize;

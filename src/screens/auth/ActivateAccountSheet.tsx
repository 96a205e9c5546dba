/* The sheet for an account that is not activated yet: it asks the server to e-mail the
 * activation again. The activation itself happens outside the app. */
import { useSetAtom } from 'jotai';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { verifyCodeQuery } from '@/api';
import { hasErrorCode } from '@/api/errors';
import { VerifyCode } from '@/foundation/enums';
import { SUCCESS_MESSAGE } from '@/foundation/messages';
import { alertState } from '@/state/alert';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import AppModalize, { type AppModalizeHandle } from '@/ui/AppModalize';
import { useSubmitGuard } from '@/ui/form';
import IconTile from '@/ui/IconTile';
import LinearButton from '@/ui/LinearButton';

const SHEET_TITLE = 'Tài khoản chưa được kích hoạt';

export interface ActivateAccountSheetHandle {
  open: (email: string) => void;
}

const ActivateAccountSheet = forwardRef<ActivateAccountSheetHandle>(
  function ActivateAccountSheet(_props, ref) {
    const sheetRef = useRef<AppModalizeHandle>(null);
    const [email, setEmail] = useState('');
    const setAlert = useSetAtom(alertState);
    const verifyCode = verifyCodeQuery();
    const submitOnce = useSubmitGuard();

    useImperativeHandle(
      ref,
      () => ({
        open: (nextEmail: string) => {
          setEmail(nextEmail);
          sheetRef.current?.open();
        },
      }),
      [],
    );

    const handleActivate = () =>
      verifyCode.mutateAsync({ email, type: VerifyCode.ACTIVE_ACCOUNT }).then(
        () => sheetRef.current?.close(),
        (error: unknown) => {
          // An earlier code that is still valid counts as sent.
          if (!hasErrorCode(error, 'OLD_CODE_IS_AVAILABLE')) return;
          setAlert({ visible: true, message: SUCCESS_MESSAGE.activeAccount });
          sheetRef.current?.close();
        },
      );

    return (
      <AppModalize
        ref={sheetRef}
        accessibilityLabel={SHEET_TITLE}
        adjustToContentHeight
        modalStyle={styles.sheet}
        HeaderComponent={<View style={styles.grabBar} />}
      >
        <View style={styles.content}>
          <IconTile icon="mark-email-unread" size={72} iconSize={32} borderRadius={radius.pill} />
          <Text accessibilityRole="header" style={styles.title}>
            {SHEET_TITLE}
          </Text>
          <Text style={styles.text}>Vui lòng kích hoạt để đăng nhập</Text>
          <LinearButton
            accessibilityRole="button"
            loading={verifyCode.isPending}
            onPress={() => submitOnce(handleActivate)}
          >
            <Text style={styles.buttonLabel}>{'Kích hoạt'.toUpperCase()}</Text>
          </LinearButton>
        </View>
      </AppModalize>
    );
  },
);

export default ActivateAccountSheet;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: palette.white },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: 10,
    borderRadius: radius.pill,
    backgroundColor: palette.outlineVariant,
  },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 20, paddingBottom: 32 },
  title: {
    marginTop: 16,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: palette.onSurface,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    marginBottom: 24,
    fontSize: fontSize.sm,
    color: palette.onSurfaceVariant,
    textAlign: 'center',
  },
  buttonLabel: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.white },
});

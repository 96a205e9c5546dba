/* Sign-in with e-mail and password, or with the phone's biometrics once a credential is saved.
 * Only patients get in; after a password sign-in that got through, the app offers to save the
 * credential for biometric sign-in. */
import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { authenticateV2Query } from '@/api';
import { failureMessage, hasErrorCode } from '@/api/errors';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { alertState } from '@/state/alert';
import { useConfirm } from '@/state/confirm';
import {
  biometryLabel,
  clearCredentials,
  getBiometryType,
  hasSavedCredentials,
  isFaceBiometry,
  loadCredentials,
  saveCredentials,
} from '@/storage/biometricStore';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import {
  EMAIL_INPUT,
  FormInput,
  PASSWORD_INPUT,
  SubmitButton,
  emailField,
  requiredPassword,
  useSubmitGuard,
  useWholeForm,
} from '@/ui/form';
import MIcon from '@/ui/MIcon';

import ActivateAccountSheet, { type ActivateAccountSheetHandle } from './ActivateAccountSheet';
import AuthLayout from './AuthLayout';
import { PolicyLinks, usePolicySheets } from './PolicyLinks';
import { authenticateResultOf, type LoginRequest } from './signInReply';
import { useRouteAfterLogin } from './useRouteAfterLogin';

const schema: yup.ObjectSchema<LoginRequest> = yup.object({
  email: emailField(),
  password: requiredPassword(),
});

const EMPTY_FORM: LoginRequest = { email: '', password: '' };

export const PASSWORD_CHANGED_MESSAGE =
  'Mật khẩu đã thay đổi. Vui lòng đăng nhập lại bằng email + mật khẩu.';
const PASSWORD_SIGN_IN_FALLBACK = 'Đã xảy ra lỗi, vui lòng thử lại.';
const BIOMETRIC_SIGN_IN_FALLBACK = 'Đã xảy ra lỗi.';

export default function Login() {
  const { navigateByName } = useModuleNavigation(StackName.UserStack);
  const form = useWholeForm(schema, EMPTY_FORM);
  const authenticate = authenticateV2Query();
  // Both ways of signing in share one guard: one sign-in request at a time.
  const submitOnce = useSubmitGuard();
  const routeAfterLogin = useRouteAfterLogin();
  const setAlert = useSetAtom(alertState);
  const confirm = useConfirm();
  const activateRef = useRef<ActivateAccountSheetHandle>(null);
  const policy = usePolicySheets();
  const [biometryType, setBiometryType] = useState<string | undefined>();
  const [hasCredential, setHasCredential] = useState(false);

  const showError = useCallback(
    (message: string | string[]) => setAlert({ visible: true, isError: true, message }),
    [setAlert],
  );

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void Promise.all([getBiometryType(), hasSavedCredentials()]).then(([type, saved]) => {
        if (!active) return;
        setBiometryType(type);
        setHasCredential(saved);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const offerSaveBiometric = useCallback(
    async (email: string, password: string) => {
      const type = await getBiometryType();
      if (!type) return;
      // The device keeps one credential, and the offer never replaces it.
      if (await hasSavedCredentials()) return;
      const label = biometryLabel(type);
      confirm({
        title: `Đăng nhập bằng ${label}?`,
        message: `Lần sau chỉ cần ${label}, không phải nhập lại email và mật khẩu.`,
        okText: 'Bật',
        cancelText: 'Để sau',
        onOk: () => saveCredentials(email, password),
      });
    },
    [confirm],
  );

  const onSubmit = (values: LoginRequest) =>
    authenticate.mutateAsync(values).then(
      (body) => {
        const outcome = routeAfterLogin(authenticateResultOf(body));
        if (outcome === 'unusable') showError(PASSWORD_SIGN_IN_FALLBACK);
        if (outcome === 'multiRole' || outcome === 'unusable') return;
        if (outcome === 'patient') void offerSaveBiometric(values.email, values.password);
        form.reset(EMPTY_FORM);
      },
      (error: unknown) => {
        if (hasErrorCode(error, 'AUTH.ACCOUNT_UNVERIFIED')) {
          activateRef.current?.open(values.email);
          return;
        }
        showError(failureMessage(error, PASSWORD_SIGN_IN_FALLBACK));
      },
    );

  const handleBiometricLogin = async () => {
    if (!biometryType) return;
    const credentials = await loadCredentials(`Đăng nhập bằng ${biometryLabel(biometryType)}`);
    if (!credentials) return;
    await authenticate.mutateAsync(credentials).then(
      (body) => {
        const outcome = routeAfterLogin(authenticateResultOf(body));
        if (outcome === 'unusable') showError(BIOMETRIC_SIGN_IN_FALLBACK);
      },
      async (error: unknown) => {
        if (
          hasErrorCode(error, 'AUTH.WRONG_EMAIL_OR_PASSWORD', 'AUTH.WRONG_USERNAME_OR_PASSWORD')
        ) {
          await clearCredentials();
          setHasCredential(false);
          showError(PASSWORD_CHANGED_MESSAGE);
          return;
        }
        showError(failureMessage(error, BIOMETRIC_SIGN_IN_FALLBACK));
      },
    );
  };

  const submit = () => submitOnce(form.handleSubmit(onSubmit));
  const pending = authenticate.isPending;
  const showBiometric = hasCredential && Boolean(biometryType);

  return (
    <AuthLayout title="Đăng nhập" subtitle="Rất vui được gặp lại bạn">
      <FormInput form={form} name="email" {...EMAIL_INPUT} next="password" />
      <FormInput form={form} name="password" {...PASSWORD_INPUT} onSubmit={submit} />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigateByName(StackName.Auth.ForgotPassword)}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Quên mật khẩu?</Text>
      </Pressable>
      <SubmitButton label="Đăng nhập" loading={pending} onPress={submit} />
      {showBiometric ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          disabled={pending}
          onPress={() => submitOnce(handleBiometricLogin)}
          style={[styles.biometric, pending && styles.dimmed]}
        >
          <MIcon
            name={isFaceBiometry(biometryType) ? 'face' : 'fingerprint'}
            size={22}
            color={palette.primary}
          />
          <Text style={styles.biometricText}>Đăng nhập bằng {biometryLabel(biometryType)}</Text>
        </Pressable>
      ) : null}
      <View style={styles.policy}>
        <PolicyLinks
          prefix="Bằng cách đăng nhập, bạn đồng ý với"
          onTerms={policy.openTerms}
          onPrivacy={policy.openPrivacy}
          style={styles.policyText}
        />
      </View>
      <ActivateAccountSheet ref={activateRef} />
      {policy.sheets}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: -6, marginBottom: 20, paddingVertical: 4 },
  forgotText: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.primary },
  biometric: {
    marginTop: 12,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: radius.md,
  },
  dimmed: { opacity: 0.5 },
  biometricText: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.primary,
  },
  policy: { marginTop: 20 },
  policyText: { textAlign: 'center' },
});

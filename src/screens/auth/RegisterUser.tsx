/* Creates a patient account. The server e-mails the activation; until then the account cannot
 * sign in, so a successful registration returns to Welcome. */
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { registerPatientQuery } from '@/api';
import { errorCodesOf } from '@/api/errors';
import type { RegisterPatientRequest } from '@/api/types';
import { SUCCESS_MESSAGE } from '@/foundation/messages';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { alertState } from '@/state/alert';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import {
  EMAIL_INPUT,
  FormInput,
  NEW_PASSWORD_INPUT,
  SubmitButton,
  emailField,
  requiredPassword,
  requiredText,
  useSubmitGuard,
  useWholeForm,
} from '@/ui/form';
import MIcon from '@/ui/MIcon';

import AuthLayout from './AuthLayout';
import { PolicyLinks, usePolicySheets } from './PolicyLinks';

export const PASSWORD_MIN_LENGTH = 8;
export const CONSENT_ERROR = 'Vui lòng đồng ý các điều khoản trước khi đăng ký.';
const BOX_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const schema: yup.ObjectSchema<RegisterPatientRequest> = yup.object({
  fullName: requiredText(),
  email: emailField(),
  phone: requiredText(),
  // The rule is told by the length hint, not by a message under the field.
  password: requiredPassword().min(PASSWORD_MIN_LENGTH),
  avatarImageId: yup.string().default(''),
});

const EMPTY_FORM: RegisterPatientRequest = {
  fullName: '',
  email: '',
  password: '',
  phone: '',
  avatarImageId: '',
};

export default function RegisterUser() {
  const { popTo } = useModuleNavigation(StackName.UserStack);
  const form = useWholeForm(schema, EMPTY_FORM);
  const register = registerPatientQuery();
  const submitOnce = useSubmitGuard();
  const setAlert = useSetAtom(alertState);
  const policy = usePolicySheets();
  const [consent, setConsent] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const password = useWatch({ control: form.control, name: 'password' });
  const longEnough = password.length >= PASSWORD_MIN_LENGTH;

  const onValid = (values: RegisterPatientRequest) =>
    register.mutateAsync(values).then(
      () => {
        setAlert({ visible: true, message: SUCCESS_MESSAGE.register });
        popTo(StackName.Auth.Welcome);
      },
      (error: unknown) => {
        setAlert({ visible: true, isError: true, message: errorCodesOf(error) });
      },
    );

  const toggleConsent = () => setConsent((value) => !value);

  const handleRegister = () => {
    setSubmitted(true);
    if (!consent) return;
    submitOnce(form.handleSubmit(onValid));
  };

  return (
    <AuthLayout title="Đăng ký bệnh nhân" subtitle="Tạo tài khoản để đặt lịch & quản lý hồ sơ">
      <FormInput
        form={form}
        name="fullName"
        label="Họ và tên"
        required
        leftIcon="person"
        placeholder="Nhập họ và tên"
        autoComplete="name"
        next="email"
      />
      <FormInput form={form} name="email" {...EMAIL_INPUT} next="phone" />
      <FormInput
        form={form}
        name="phone"
        label="Số điện thoại"
        required
        leftIcon="phone"
        placeholder="Số điện thoại"
        keyboardType="numeric"
        autoComplete="tel"
        next="password"
      />
      <FormInput
        form={form}
        name="password"
        {...NEW_PASSWORD_INPUT}
        hideErrorText
        wrapperMarginBottom={8}
        onSubmit={handleRegister}
      />
      <View style={styles.hint} testID="password-hint">
        <MIcon
          name={longEnough ? 'check-circle' : 'radio-button-unchecked'}
          size={16}
          color={longEnough ? palette.success : palette.outline}
        />
        <Text style={[styles.hintText, longEnough && styles.hintMet]}>Ít nhất 8 ký tự</Text>
      </View>
      {/* The box and the words before the links tick the consent; only the link words open a
          page. Were the whole row one pressable, a press on a link would reach it too. */}
      <View style={styles.consent}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Tôi đồng ý"
          // The aria form reaches the web preview as well; the state form does not.
          aria-checked={consent}
          hitSlop={BOX_HIT_SLOP}
          onPress={toggleConsent}
          style={[styles.box, consent && styles.boxChecked]}
        >
          {consent ? <MIcon name="check" size={14} color={palette.white} /> : null}
        </Pressable>
        <PolicyLinks
          prefix="Tôi đồng ý với"
          onPrefix={toggleConsent}
          onTerms={policy.openTerms}
          onPrivacy={policy.openPrivacy}
          style={styles.consentText}
        />
      </View>
      {submitted && !consent ? <Text style={styles.consentError}>{CONSENT_ERROR}</Text> : null}
      <View style={styles.submit}>
        <SubmitButton
          label="Đăng ký tài khoản"
          loading={register.isPending}
          onPress={handleRegister}
        />
      </View>
      {policy.sheets}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 18, marginLeft: 4 },
  hintText: { fontSize: fontSize.xs, color: palette.outline },
  hintMet: { color: palette.success, fontWeight: fontWeight.semibold },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: {
    width: 20,
    height: 20,
    marginTop: 1,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: palette.primary, borderColor: palette.primary },
  consentText: { flex: 1 },
  consentError: { marginTop: 6, fontSize: fontSize.xxs, color: palette.error },
  submit: { marginTop: 20 },
});

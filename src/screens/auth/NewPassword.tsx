/* Sets a new password with the e-mailed code, then returns to the Login screen. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import * as yup from 'yup';

import { resetPasswordQuery } from '@/api';
import { errorCodesOf } from '@/api/errors';
import { SUCCESS_MESSAGE } from '@/foundation/messages';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import type { RootStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { alertState } from '@/state/alert';
import {
  FormInput,
  NEW_PASSWORD_INPUT,
  SubmitButton,
  requiredPassword,
  requiredText,
  useSubmitGuard,
  useWholeForm,
} from '@/ui/form';

import AuthLayout from './AuthLayout';

interface NewPasswordForm {
  verifyCode: string;
  newPassword: string;
}

const schema: yup.ObjectSchema<NewPasswordForm> = yup.object({
  verifyCode: requiredText(),
  newPassword: requiredPassword(),
});

export default function NewPassword() {
  const { popTo } = useModuleNavigation(StackName.UserStack);
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewPassword'>>();
  const email = params?.email ?? '';
  const form = useWholeForm(schema, { verifyCode: '', newPassword: '' });
  const resetPassword = resetPasswordQuery();
  const submitOnce = useSubmitGuard();
  const setAlert = useSetAtom(alertState);

  const onValid = (values: NewPasswordForm) =>
    resetPassword.mutateAsync({ ...values, email }).then(
      () => {
        setAlert({ visible: true, message: SUCCESS_MESSAGE.resetPassword });
        popTo(StackName.Auth.Login);
      },
      (error: unknown) => {
        setAlert({ visible: true, isError: true, message: errorCodesOf(error) });
      },
    );

  const submit = () => submitOnce(form.handleSubmit(onValid));

  return (
    <AuthLayout title="Đặt lại mật khẩu" subtitle={`Mã xác thực đã gửi tới ${email}`}>
      <FormInput
        form={form}
        name="verifyCode"
        label="Mã xác thực"
        required
        leftIcon="pin"
        placeholder="Nhập mã xác thực"
        keyboardType="numeric"
        next="newPassword"
      />
      <FormInput
        form={form}
        name="newPassword"
        {...NEW_PASSWORD_INPUT}
        label="Mật khẩu mới"
        onSubmit={submit}
      />
      <SubmitButton label="Cập nhật mật khẩu" loading={resetPassword.isPending} onPress={submit} />
    </AuthLayout>
  );
}

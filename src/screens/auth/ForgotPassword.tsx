/* Asks the server to e-mail a reset code, then moves on to the new-password screen. */
import { useSetAtom } from 'jotai';
import * as yup from 'yup';

import { verifyCodeQuery } from '@/api';
import { hasErrorCode } from '@/api/errors';
import { VerifyCode } from '@/foundation/enums';
import { ERROR_MESSAGE, SUCCESS_MESSAGE } from '@/foundation/messages';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { alertState } from '@/state/alert';
import {
  EMAIL_INPUT,
  FormInput,
  SubmitButton,
  emailField,
  useSubmitGuard,
  useWholeForm,
} from '@/ui/form';

import AuthLayout from './AuthLayout';

interface ForgotPasswordForm {
  email: string;
}

const schema: yup.ObjectSchema<ForgotPasswordForm> = yup.object({ email: emailField() });

export default function ForgotPassword() {
  const { navigateByName } = useModuleNavigation(StackName.UserStack);
  const form = useWholeForm(schema, { email: '' });
  const verifyCode = verifyCodeQuery();
  const submitOnce = useSubmitGuard();
  const setAlert = useSetAtom(alertState);

  const onValid = ({ email }: ForgotPasswordForm) => {
    const codeSent = () => {
      setAlert({ visible: true, message: SUCCESS_MESSAGE.verifyCode });
      navigateByName(StackName.Auth.NewPassword, { email });
    };
    return verifyCode
      .mutateAsync({ email, type: VerifyCode.FORGOT_PASSWORD })
      .then(codeSent, (error: unknown) => {
        // An earlier code that is still valid counts as sent.
        if (hasErrorCode(error, 'OLD_CODE_IS_AVAILABLE')) codeSent();
        else if (hasErrorCode(error, 'AUTH.USER_NOT_EXISTED')) {
          setAlert({ visible: true, isError: true, message: ERROR_MESSAGE.USER_NOT_EXISTED });
        }
      });
  };

  const submit = () => submitOnce(form.handleSubmit(onValid));

  return (
    <AuthLayout title="Quên mật khẩu" subtitle="Nhập email để nhận mã xác thực">
      <FormInput form={form} name="email" {...EMAIL_INPUT} onSubmit={submit} />
      <SubmitButton label="Lấy mã xác thực" loading={verifyCode.isPending} onPress={submit} />
    </AuthLayout>
  );
}

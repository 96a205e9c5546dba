/* The change-password form: the current password and the new one twice, all three sent in one
 * request. Nothing else changes on this side, the saved biometric credentials included. */
import * as yup from 'yup';

import { updatePasswordQuery, type UpdatePasswordRequest } from '@/api';
import { ERROR_MESSAGE, SUCCESS_MESSAGE } from '@/foundation/messages';
import { StackName } from '@/navigation/routes/StackName';
import { useResultDialog } from '@/screens/common/shared/useResultDialog';
import { Card } from '@/ui';
import { FormInput, useSubmitGuard, useWholeForm } from '@/ui/form';
import SectionCaption from '@/ui/SectionCaption';

import { SettingsForm } from './SettingsForm';

// No rule on length or strength: only the server can refuse a new password.
const password = () => yup.string().default('').required(ERROR_MESSAGE.requiredPassword);
const schema: yup.ObjectSchema<UpdatePasswordRequest> = yup.object({
  oldPassword: password(),
  newPassword: password(),
  // An empty confirmation shows the required message, not the mismatch.
  confirmNewPassword: password().test(
    'matches-new-password',
    ERROR_MESSAGE.passwordNotMatch,
    (value, context) => !value || value === context.parent.newPassword,
  ),
});

const EMPTY: UpdatePasswordRequest = { oldPassword: '', newPassword: '', confirmNewPassword: '' };

const FIELDS = [
  ['oldPassword', 'Mật khẩu hiện tại', 'Nhập mật khẩu hiện tại'],
  ['newPassword', 'Mật khẩu mới', 'Nhập mật khẩu mới'],
  ['confirmNewPassword', 'Nhập lại mật khẩu mới', 'Nhập lại mật khẩu mới'],
] as const;

export default function UpdatePassword() {
  const form = useWholeForm(schema, EMPTY);
  const save = updatePasswordQuery();
  const submitOnce = useSubmitGuard();
  const { showSuccess, showError } = useResultDialog();

  const onValid = (values: UpdatePasswordRequest) =>
    save.mutateAsync(values).then(() => {
      showSuccess(SUCCESS_MESSAGE.updatePassword);
      form.reset(EMPTY);
    }, showError);

  return (
    <SettingsForm
      testID={StackName.Common.UpdatePassword}
      title="Đổi mật khẩu"
      saving={save.isPending}
      onSave={() => submitOnce(form.handleSubmit(onValid))}
    >
      <SectionCaption variant="capsWide">Mật khẩu</SectionCaption>
      <Card tone="soft">
        {FIELDS.map(([name, label, placeholder], index) => (
          <FormInput
            key={name}
            form={form}
            name={name}
            label={label}
            placeholder={placeholder}
            required
            type="password"
            wrapperMarginBottom={index === FIELDS.length - 1 ? 0 : undefined}
          />
        ))}
      </Card>
    </SettingsForm>
  );
}

/* The account information form: name, e-mail, phone and avatar. A picked image is uploaded at
 * once and only its id goes into the form; "Lưu" saves the four values together, and only then
 * does the signed-in user change. */
import { useAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { updateProfileQuery, useUploadImage, type UpdateProfileRequest } from '@/api';
import { ERROR_MESSAGE, SUCCESS_MESSAGE } from '@/foundation/messages';
import { StackName } from '@/navigation/routes/StackName';
import { useResultDialog } from '@/screens/common/shared/useResultDialog';
import { userState } from '@/state/user';
import { Card } from '@/ui';
import { EMAIL_PLACEHOLDER, FormInput, useSubmitGuard, useWholeForm } from '@/ui/form';
import { pickImages } from '@/ui/imagePicker';
import SectionCaption from '@/ui/SectionCaption';

import { AvatarPicker } from './AvatarPicker';
import { profileAfterSave } from './profileAfterSave';
import { SettingsForm } from './SettingsForm';

// A value of blanks counts as filled, and the address is checked as typed (no lower-casing).
const required = () => yup.string().default('').required(ERROR_MESSAGE.required);
const schema: yup.ObjectSchema<UpdateProfileRequest> = yup.object({
  fullName: required(),
  email: required().email(ERROR_MESSAGE.invalidEmail),
  phone: required(),
  avatarImageId: yup.string().default(''),
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function Info() {
  const [user, setUser] = useAtom(userState);
  // Read once: the form is not refilled while it is open.
  const [initial] = useState<UpdateProfileRequest>(() => ({
    email: text(user.email),
    fullName: text(user.fullName),
    phone: text(user.phone),
    avatarImageId: text(user.avatarImageId),
  }));
  const form = useWholeForm(schema, initial);
  const save = updateProfileQuery();
  const { upload } = useUploadImage();
  const submitOnce = useSubmitGuard();
  const { showSuccess, showError } = useResultDialog();

  const changeAvatar = async () => {
    const [image] = await pickImages({ maxWidth: 400, maxHeight: 400 });
    if (!image) return;
    upload(image, {
      onSuccess: (reply) => {
        const url: unknown = reply.data?.data?.url;
        if (typeof url === 'string' && url !== '') form.setValue('avatarImageId', url);
      },
      onError: showError,
    });
  };

  const onValid = (values: UpdateProfileRequest) =>
    save.mutateAsync(values).then((reply) => {
      setUser((current) => profileAfterSave(current, values, reply?.data));
      showSuccess(SUCCESS_MESSAGE.updateInfo);
    }, showError);

  return (
    <SettingsForm
      testID={StackName.Common.Info}
      title="Thông tin tài khoản"
      saving={save.isPending}
      onSave={() => submitOnce(form.handleSubmit(onValid))}
      contentContainerStyle={styles.body}
    >
      <AvatarPicker
        avatarImageId={form.watch('avatarImageId')}
        name={form.watch('fullName')}
        onPress={() => void changeAvatar()}
      />
      <SectionCaption variant="capsWide">Thông tin liên hệ</SectionCaption>
      <Card tone="soft">
        <FormInput
          form={form}
          name="fullName"
          label="Họ và tên"
          required
          placeholder="Nhập họ và tên"
          errorAfterLeave
        />
        <FormInput
          form={form}
          name="email"
          label="Email"
          required
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          errorAfterLeave
        />
        <FormInput
          form={form}
          name="phone"
          label="Số điện thoại"
          required
          placeholder="Nhập số điện thoại"
          keyboardType="numeric"
          errorAfterLeave
          wrapperMarginBottom={0}
        />
      </Card>
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
});

/* The bug report: a title, an optional description and at least one attached image. The images are
 * checked before the title, and only ids already uploaded are sent. */
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { submitBugReportQuery, type BugReportRequest } from '@/api';
import { ERROR_MESSAGE, SUCCESS_MESSAGE } from '@/foundation/messages';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { useResultDialog } from '@/screens/common/shared/useResultDialog';
import { alertState } from '@/state/alert';
import { fontSize, fontWeight, palette } from '@/theme';
import { AppHeader, Card, Layout, LinearButton } from '@/ui';
import { FormInput, requiredText, useSubmitGuard, useWholeForm } from '@/ui/form';

import { UploadGlobalAsset } from './UploadGlobalAsset';

const schema: yup.ObjectSchema<BugReportRequest> = yup.object({
  title: requiredText(),
  description: yup.string().default(''),
  assetIds: yup.array(yup.string().defined()).defined().default([]),
});

const EMPTY_REPORT: BugReportRequest = { title: '', description: '', assetIds: [] };

export default function BugReport() {
  const navigation = useModuleNavigation(StackName.UserStack);
  const insets = useSafeAreaInsets();
  const form = useWholeForm(schema, EMPTY_REPORT);
  const report = submitBugReportQuery();
  const submitOnce = useSubmitGuard();
  const setAlert = useSetAtom(alertState);
  const { showSuccess, showError } = useResultDialog();
  const [pressed, setPressed] = useState(false);
  const assetIds = form.watch('assetIds');

  // The title's rule shows from the start, before anything is typed.
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const onValid = (values: BugReportRequest) =>
    report
      .mutateAsync({
        title: values.title,
        description: values.description ?? '',
        assetIds: values.assetIds,
      })
      .then(() => {
        showSuccess(SUCCESS_MESSAGE.bugReport);
        // Left meanwhile: the back step is already taken.
        if (navigation.isFocused()) navigation.goBack();
      }, showError);

  const send = () => {
    setPressed(true);
    if (form.getValues('assetIds').length === 0) {
      setAlert({ visible: true, isError: true, message: ERROR_MESSAGE.requiredImage });
      return;
    }
    submitOnce(form.handleSubmit(onValid));
  };

  const sendBar = () => (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom + 4, 16) }]}>
      <LinearButton accessibilityLabel="Gửi báo cáo" loading={report.isPending} onPress={send}>
        <Text style={styles.sendLabel}>Gửi báo cáo</Text>
      </LinearButton>
    </View>
  );

  return (
    <Layout
      testID={StackName.Common.BugReport}
      type="scroll"
      header={<AppHeader title="Báo cáo sự cố" showBack />}
      fixedBottomComponent={sendBar}
      style={styles.screen}
      contentContainerStyle={styles.body}
    >
      <Card tone="soft">
        <FormInput
          form={form}
          name="title"
          label="Tiêu đề"
          required
          placeholder="Vui lòng nhập tiêu đề"
        />
        <FormInput
          form={form}
          name="description"
          label="Nội dung"
          placeholder="Mô tả chi tiết sự cố bạn gặp phải"
          multiline
          numberOfLines={4}
          style={styles.description}
        />
        <UploadGlobalAsset
          isList
          label="Hình ảnh đính kèm"
          defaultValue={EMPTY_REPORT.assetIds}
          onChange={(ids) => form.setValue('assetIds', ids)}
        />
        {pressed && assetIds.length === 0 ? (
          <Text style={styles.imageError}>{ERROR_MESSAGE.requiredImage}</Text>
        ) : null}
      </Card>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  body: { padding: 16, paddingBottom: 24 },
  description: { minHeight: 80, textAlignVertical: 'top' },
  imageError: { marginTop: 8, fontSize: fontSize.xs, color: palette.error },
  bar: {
    paddingTop: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: palette.outlineVariant,
    backgroundColor: palette.surfaceContainerLowest,
  },
  sendLabel: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.bold,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: palette.white,
  },
});

/* Deactivating or deleting the account: the same request without a body for both, told apart
 * only by their texts. A success signs the user out, wherever they are by then. */
import { StyleSheet, Text, View } from 'react-native';

import { deactivateAccountQuery } from '@/api';
import { SUCCESS_MESSAGE } from '@/foundation/messages';
import { StackName } from '@/navigation/routes/StackName';
import { useResultDialog } from '@/screens/common/shared/useResultDialog';
import { useSignOut } from '@/session/signOut';
import { useConfirm } from '@/state/confirm';
import { fontSize, palette } from '@/theme';
import { AppHeader, Card, Layout } from '@/ui';
import { useSubmitGuard } from '@/ui/form';

import { ActionRow } from './ActionRow';

const INTRODUCTION =
  'Nếu bạn muốn tạm ngừng sử dụng Corvane, hãy hủy kích hoạt tài khoản. Nếu chọn xoá tài khoản, dữ liệu sẽ không thể khôi phục sau 30 ngày.';

const ACCOUNT_ACTIONS = [
  {
    key: 'deactivate',
    icon: 'pause-circle',
    iconTone: palette.primary,
    danger: false,
    title: 'Hủy kích hoạt tài khoản',
    description:
      'Bạn có thể kích hoạt lại bất kỳ lúc nào — liên hệ hotline hoặc email Corvane để được hỗ trợ.',
    confirmMessage: 'Bạn chắc chắn muốn hủy kích hoạt tài khoản này chứ?',
    successMessage: SUCCESS_MESSAGE.deactivateAccount,
  },
  {
    key: 'delete',
    icon: 'delete-forever',
    iconTone: palette.error,
    danger: true,
    title: 'Xoá tài khoản vĩnh viễn',
    description:
      'Tài khoản và dữ liệu sẽ bị xoá vĩnh viễn. Có thể huỷ yêu cầu trong vòng 30 ngày bằng cách kích hoạt lại.',
    confirmMessage: 'Bạn chắc chắn muốn xóa tài khoản vĩnh viễn chứ?',
    successMessage: SUCCESS_MESSAGE.removeAccount,
  },
] as const;

type AccountAction = (typeof ACCOUNT_ACTIONS)[number];

export default function LockAccount() {
  const confirm = useConfirm();
  const deactivate = deactivateAccountQuery();
  const { showSuccess, showError } = useResultDialog();
  const { onAccountRemoved } = useSignOut();
  const submitOnce = useSubmitGuard();

  /* The outcome follows the request's own promise: the query library runs per-call callbacks
   * only for the latest call and not once the screen is gone, and an account the server has
   * deactivated must be signed out whatever happened on the screen meanwhile. `answered`
   * settles with the reply, `done` once its outcome (the sign-out included) has run. */
  const remove = (action: AccountAction) => {
    const reply = deactivate.mutateAsync(undefined);
    const done = reply.then(() => {
      showSuccess(action.successMessage);
      return onAccountRemoved();
    }, showError);
    return { answered: reply.catch(() => undefined), done };
  };

  const ask = (action: AccountAction) =>
    confirm({
      title: 'Xác nhận',
      message: action.confirmMessage,
      okText: 'Có',
      cancelText: 'Không',
      danger: true,
      // The dialog stays busy until the server has answered, and no second removal starts
      // before the first one's outcome has run.
      onOk: () => {
        let answered: Promise<unknown> | undefined;
        submitOnce(() => {
          const removal = remove(action);
          answered = removal.answered;
          return removal.done;
        });
        return answered;
      },
    });

  return (
    <Layout
      testID={StackName.Common.LockAccount}
      type="scroll"
      header={<AppHeader title="Tắt / xoá tài khoản" showBack />}
      style={styles.screen}
      contentContainerStyle={styles.body}
    >
      <Text style={styles.paragraph}>{INTRODUCTION}</Text>
      <Card tone="soft">
        {ACCOUNT_ACTIONS.map((action, index) => (
          <View key={action.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ActionRow action={action} onPress={() => ask(action)} />
          </View>
        ))}
      </Card>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  body: { padding: 16, paddingBottom: 32 },
  paragraph: {
    marginBottom: 16,
    fontSize: fontSize.base,
    lineHeight: 21,
    color: palette.onSurfaceVariant,
  },
  divider: { height: 1, marginVertical: 14, backgroundColor: palette.outlineVariant },
});

/* The approval dialog of a link request: the clinic, the record it wants to link, and while the
 * request is pending the two answers. An answer ignores further taps on either button until its
 * request has settled: a second call would otherwise be the one whose outcome counts, and a
 * failing second call would swallow the first one's message, close and user refresh. */
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  approveLinkAccountNotificationQuery,
  authKeys,
  cancelLinkAccountNotificationQuery,
  meQuery,
  type NotificationRecord,
} from '@/api';
import { SUCCESS_MESSAGE } from '@/foundation/messages';
import { alertState } from '@/state/alert';
import { userState } from '@/state/user';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import Button from '@/ui/Button';
import ClinicAvatar from '@/ui/ClinicAvatar';
import LabelValue from '@/ui/LabelValue';
import LinearButton from '@/ui/LinearButton';
import SectionCaption from '@/ui/SectionCaption';

import { approveLink, refuseLink } from './actions';
import DialogShell from './DialogShell';
import { decisionPills, isPending, recordRows } from './linkNotice';
import { NoticePills } from './NoticePill';

export interface LinkAccountDialogHandle {
  open: (item: NotificationRecord) => void;
}

export interface LinkAccountDialogProps {
  /** Fetches the tab's list again after an answer. */
  refetch: () => void;
}

type Answer = 'approve' | 'refuse';

const LinkAccountDialog = forwardRef<LinkAccountDialogHandle, LinkAccountDialogProps>(
  function LinkAccountDialog({ refetch }, ref) {
    const [visible, setVisible] = useState(false);
    const [item, setItem] = useState<NotificationRecord | null>(null);
    const [answering, setAnswering] = useState<Answer | null>(null);
    // Read synchronously: two taps in one frame both see the state before either lands.
    const busy = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        open: (next) => {
          setItem(next);
          setVisible(true);
        },
      }),
      [],
    );

    const approve = approveLinkAccountNotificationQuery();
    const refuse = cancelLinkAccountNotificationQuery();
    const user = useQuery({ queryKey: authKeys.refetchMe(), queryFn: meQuery, enabled: false });
    const setUser = useSetAtom(userState);
    const setAlert = useSetAtom(alertState);

    const answer = (kind: Answer) => {
      if (!item || busy.current) return;
      busy.current = true;
      setAnswering(kind);
      const common = {
        reload: refetch,
        close: () => setVisible(false),
      };
      const done =
        kind === 'approve'
          ? approveLink(item, {
              ...common,
              send: (id) => approve.mutateAsync({ id }),
              fetchUser: () => user.refetch({ throwOnError: true }).then((result) => result.data),
              setUser,
              showSuccess: () =>
                setAlert({ visible: true, message: SUCCESS_MESSAGE.approveLinkAccount }),
            })
          : refuseLink(item, {
              ...common,
              send: (id) => refuse.mutateAsync({ id }),
              showSuccess: () =>
                setAlert({ visible: true, message: SUCCESS_MESSAGE.rejectLinkAccount }),
            });
      void done.then(() => {
        busy.current = false;
        setAnswering(null);
      });
    };

    const pills = item ? decisionPills(item) : [];
    const pending = item ? isPending(item) : false;

    return (
      <DialogShell
        visible={visible}
        onClose={() => setVisible(false)}
        title="Liên kết hồ sơ bệnh nhân"
        icon="badge"
        maxWidth={380}
        maxHeight="80%"
        testID="link-account-dialog"
      >
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.clinic}>
            <ClinicAvatar
              logoImageId={item?.clinic?.logoImageId}
              name={item?.clinic?.name}
              size={44}
              rounded="md"
            />
            <View style={styles.clinicText}>
              <Text numberOfLines={1} style={styles.clinicName}>
                {item?.clinic?.name ?? ''}
              </Text>
              <Text style={styles.clinicAsk}>Muốn liên kết hồ sơ với tài khoản của bạn</Text>
            </View>
          </View>
          <View style={styles.pills}>
            <NoticePills pills={pills} />
          </View>
          <SectionCaption variant="capsSemibold" style={styles.section}>
            Hồ sơ bệnh nhân
          </SectionCaption>
          <View style={styles.box}>
            {(item ? recordRows(item) : []).map((row) => (
              <LabelValue
                key={row.label}
                variant="columnTop"
                labelWidth={110}
                space={6}
                medium
                label={row.label}
                value={row.value}
              />
            ))}
          </View>
        </ScrollView>
        {pending ? (
          <View style={styles.footer}>
            <View style={styles.half}>
              <Button loading={answering === 'refuse'} onPress={() => answer('refuse')}>
                <Text style={styles.refuseLabel}>Từ chối</Text>
              </Button>
            </View>
            <View style={styles.half}>
              <LinearButton loading={answering === 'approve'} onPress={() => answer('approve')}>
                <Text style={styles.approveLabel}>Đồng ý</Text>
              </LinearButton>
            </View>
          </View>
        ) : null}
      </DialogShell>
    );
  },
);

const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { padding: 16 },
  clinic: { flexDirection: 'row', alignItems: 'center' },
  clinicText: { flex: 1, marginLeft: 12 },
  clinicName: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.onSurface },
  clinicAsk: { marginTop: 2, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  pills: { marginTop: 12 },
  section: { marginTop: 16, marginBottom: 8 },
  box: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.md,
    backgroundColor: palette.surfaceContainerLowest,
  },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.outlineVariant,
  },
  half: { flex: 1 },
  refuseLabel: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.onSurface,
  },
  approveLabel: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.white },
});

export default LinkAccountDialog;

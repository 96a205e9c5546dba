import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, fontWeight, palette, scrim } from '@/theme';
import { Input, LinearButton } from '@/ui';
import { dialogProps } from '@/ui/dialogProps';

import StarPicker from './StarPicker';

const REVIEW_TITLE = 'Đánh giá phòng khám';

export interface ReviewSheetProps {
  visible: boolean;
  clinicName?: string;
  rating: number;
  comment: string;
  sending: boolean;
  onRatingChange: (rating: number) => void;
  onCommentChange: (comment: string) => void;
  onSubmit: () => void;
  /** The backdrop and the system back action; what was chosen and typed stays. */
  onClose: () => void;
}

/** The sheet in which a patient writes a review: stars and an optional comment. */
export default function ReviewSheet({
  visible,
  clinicName,
  rating,
  comment,
  sending,
  onRatingChange,
  onCommentChange,
  onSubmit,
  onClose,
}: ReviewSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      testID="review-modal"
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogProps(REVIEW_TITLE)}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <Pressable
          testID="review-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View
          testID="review-sheet"
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) + 12 }]}
        >
          <View style={styles.handle} />
          <Text accessibilityRole="header" style={styles.title}>
            {REVIEW_TITLE}
          </Text>
          {clinicName ? <Text style={styles.clinicName}>{clinicName}</Text> : null}
          <StarPicker value={rating} onChange={onRatingChange} />
          <Input
            label="Nhận xét của bạn"
            placeholder="Chia sẻ trải nghiệm của bạn (không bắt buộc)"
            multiline
            value={comment}
            onChangeText={onCommentChange}
            style={styles.comment}
          />
          <LinearButton loading={sending} onPress={onSubmit}>
            <Text style={styles.submit}>Gửi đánh giá</Text>
          </LinearButton>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: scrim.dialogBackdrop },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.outlineVariant,
    marginBottom: 14,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: palette.onSurface,
  },
  clinicName: {
    textAlign: 'center',
    marginTop: 4,
    fontSize: fontSize.sm,
    color: palette.onSurfaceVariant,
  },
  comment: { minHeight: 88, textAlignVertical: 'top' },
  submit: { color: palette.white, fontSize: fontSize.base, fontWeight: fontWeight.bold },
});

/* The latest reviews of a clinic, and the sheet in which a signed-in patient writes one. The
 * server decides who may review; its refusal is shown as a message. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clinicReviewsKey } from '@/api/keys';
import { clinicReviewsQuery, createReviewQuery } from '@/api/patient';
import type { ReviewRecord } from '@/api/types';
import { formatDay } from '@/foundation/dates';
import { alertState } from '@/state/alert';
import { userState } from '@/state/user';
import { fontSize, fontWeight, palette } from '@/theme';
import { MIcon } from '@/ui';
import { useSubmitGuard } from '@/ui/form';
import SectionCaption from '@/ui/SectionCaption';

import Stars from '../directory/Stars';

import { reviewRequest, sendReview } from './reviewOutcome';
import ReviewSheet from './ReviewSheet';

/** Only the first page is ever shown. */
export const REVIEW_PAGE = { page: 1, limit: 20 } as const;
const FIRST_RATING = 5;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ReviewEntry({ review, first }: { review: ReviewRecord; first: boolean }) {
  const comment = text(review.comment);
  return (
    <View style={[styles.entry, first ? null : styles.divider]}>
      <View style={styles.entryTop}>
        <Text style={styles.author}>{text(review.userName) || 'Bệnh nhân'}</Text>
        <Text style={styles.date}>{formatDay(review.createdAt)}</Text>
      </View>
      <Stars value={review.rating} size={15} />
      {comment ? <Text style={styles.comment}>{comment}</Text> : null}
    </View>
  );
}

export interface ClinicReviewsProps {
  clinicId: string;
  clinicName?: string;
}

export default function ClinicReviews({ clinicId, clinicName }: ClinicReviewsProps) {
  const signedIn = Boolean(useAtomValue(userState)._id);
  const showAlert = useSetAtom(alertState);
  const queryClient = useQueryClient();
  const { data } = useQuery({
    queryKey: clinicReviewsKey(clinicId),
    queryFn: () => clinicReviewsQuery({ clinicId, ...REVIEW_PAGE }),
    enabled: clinicId !== '',
  });
  const reviews = data?.docs ?? [];

  const create = createReviewQuery();
  const submitOnce = useSubmitGuard();
  const [open, setOpen] = useState(false);
  const [rating, setRating] = useState(FIRST_RATING);
  const [comment, setComment] = useState('');

  const submit = () =>
    submitOnce(() =>
      sendReview(reviewRequest(clinicId, rating, comment), {
        create: create.mutateAsync,
        reload: () => queryClient.invalidateQueries({ queryKey: clinicReviewsKey(clinicId) }),
        showAlert,
        onSent: () => {
          setOpen(false);
          setComment('');
          setRating(FIRST_RATING);
        },
      }),
    );

  return (
    <View testID="clinic-reviews">
      <View style={styles.header}>
        <SectionCaption style={styles.caption}>Đánh giá ({reviews.length})</SectionCaption>
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setOpen(true)}
            style={({ pressed }) => [styles.write, { opacity: pressed ? 0.7 : 1 }]}
          >
            <MIcon name="rate-review" size={16} color={palette.primary} />
            <Text style={styles.writeText}>Viết đánh giá</Text>
          </Pressable>
        ) : null}
      </View>
      {reviews.length === 0 ? (
        <Text style={styles.empty}>Chưa có đánh giá nào. Hãy là người đầu tiên!</Text>
      ) : (
        reviews.map((review, index) => (
          <ReviewEntry key={review._id ?? String(index)} review={review} first={index === 0} />
        ))
      )}
      <ReviewSheet
        visible={open && signedIn}
        clinicName={clinicName}
        rating={rating}
        comment={comment}
        sending={create.isPending}
        onRatingChange={setRating}
        onCommentChange={setComment}
        onSubmit={submit}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The header row places the caption: it keeps no space of its own below it.
  caption: { marginBottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  write: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  writeText: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.primary },
  empty: { fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  entry: { paddingVertical: 10, gap: 4 },
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.outlineVariant,
  },
  entryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  date: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  comment: { fontSize: fontSize.sm, color: palette.onSurface, lineHeight: 20 },
});

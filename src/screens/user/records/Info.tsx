/* The record card: the patient's photo (opening the viewer) and the record's facts. */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPatientQuery, userKeys } from '@/api';
import { previewClinicAssetUrl } from '@/foundation/assetUrl';
import { hasText } from '@/screens/user/shared/format';
import type { RecordBodyProps } from '@/screens/user/shared/recordTabs';
import { useHeld } from '@/screens/user/shared/useHeld';
import { useRefetchOnFocus } from '@/screens/user/shared/useRefetchOnFocus';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { Card, EmptyState } from '@/ui';
import { ImageViewer } from '@/ui/ImageViewer';
import LabelValue from '@/ui/LabelValue';

import { infoRows } from './infoRows';
import PatientAvatar from './PatientAvatar';

export default function Info({ clinicId, patientId }: RecordBodyProps) {
  const query = useQuery({
    queryKey: userKeys.getPatient({ patientId, clinicId }),
    queryFn: () => getPatientQuery({ patientId, clinicId }),
  });
  useRefetchOnFocus(query.refetch);
  const record = useHeld(query.data?.data);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The letter tile that stands in for a photo that failed to load still opens the photo.
  const photo = hasText(record?.avatarId) ? previewClinicAssetUrl(record.avatarId) : null;
  const images = useMemo(() => (photo ? [photo] : []), [photo]);

  if (!record) {
    // Nothing to show yet: a spinner while the first request runs, the empty state once it
    // failed or came back without a record (it would spin for ever otherwise).
    return query.status === 'pending' ? (
      <ActivityIndicator testID="record-loading" style={styles.loading} color={palette.primary} />
    ) : (
      <EmptyState icon="person" title="Chưa có dữ liệu" />
    );
  }

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Pressable
        // A picture that opens in the viewer when there is one, else only a picture.
        accessibilityRole={photo ? 'button' : 'image'}
        accessibilityLabel="Ảnh hồ sơ"
        disabled={!photo}
        onPress={() => setViewerOpen(true)}
        style={styles.avatar}
      >
        <PatientAvatar
          avatarId={record.avatarId}
          name={record.fullName}
          gender={record.gender}
          size={120}
          rounded="md"
        />
      </Pressable>
      <Card tone="soft">
        {infoRows(record).map(({ label, value, chip }) => (
          <LabelValue
            key={label}
            variant="column"
            space={10}
            label={label}
            labelWidth={110}
            medium
            value={
              chip ? (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{value}</Text>
                </View>
              ) : (
                value
              )
            }
          />
        ))}
      </Card>
      {photo ? (
        <ImageViewer
          images={images}
          imageIndex={0}
          visible={viewerOpen}
          onRequestClose={() => setViewerOpen(false)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 48 },
  content: { padding: 16, paddingBottom: 32 },
  avatar: { alignSelf: 'center', marginBottom: 16 },
  chip: {
    backgroundColor: palette.primaryFixed,
    borderRadius: radius.sm,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: {
    color: palette.primary,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.xxs,
    letterSpacing: 0.3,
  },
});

/* The detail of a promotion (or any notice that is not an appointment): its title, date, image,
 * whole text and a link to open in the browser. */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { previewAssetUrl } from '@/foundation/assetUrl';
import { formatDayTime } from '@/foundation/dates';
import { openableLink, openLink } from '@/foundation/links';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { AppModalize } from '@/ui';
import type { AppModalizeHandle } from '@/ui/AppModalize';

export interface NotificationDetailSheetHandle {
  open: (item: NotificationRecord) => void;
}

const NotificationDetailSheet = forwardRef<NotificationDetailSheetHandle>(
  function NotificationDetailSheet(_props, ref) {
    const sheet = useRef<AppModalizeHandle>(null);
    const [item, setItem] = useState<NotificationRecord | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        open: (next) => {
          setItem(next);
          sheet.current?.open();
        },
      }),
      [],
    );

    const data = item?.metadata?.data ?? {};
    // Only a web address is opened, so only a web address is offered.
    const link = openableLink(data.link);
    return (
      <AppModalize
        ref={sheet}
        accessibilityLabel={data.title ?? ''}
        adjustToContentHeight
        modalStyle={styles.panel}
        HeaderComponent={<View testID="sheet-handle" style={styles.handle} />}
        childrenStyle={styles.content}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {data.title ?? ''}
        </Text>
        <Text style={styles.date}>{formatDayTime(item?.createdAt)}</Text>
        {data.assetId ? (
          <Image
            testID="notification-image"
            source={{ uri: previewAssetUrl(data.assetId) }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : null}
        {data.content ? <Text style={styles.body}>{data.content}</Text> : null}
        {link ? (
          <Pressable accessibilityRole="link" onPress={() => openLink(link)}>
            <Text style={styles.more}>Xem thêm</Text>
          </Pressable>
        ) : null}
      </AppModalize>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.surfaceContainerLowest,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: palette.outlineVariant,
    marginTop: 10,
    marginBottom: 6,
  },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 28, gap: 10 },
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: palette.onSurface },
  date: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  image: { width: '100%', height: 200, borderRadius: radius.md },
  body: { fontSize: fontSize.base, lineHeight: 21, color: palette.onSurface },
  more: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.primary },
});

export default NotificationDetailSheet;

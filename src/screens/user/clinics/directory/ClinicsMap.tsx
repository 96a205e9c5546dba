/* The map mode of the clinic directory: a marker per clinic that can be placed, a callout that
 * leads to the clinic's detail, zoom buttons, and a notice when no clinic can be placed. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import type { ClinicRecord } from '@/api/types';
import { fontSize, fontWeight, palette, radius, scrim, shadow } from '@/theme';
import { MIcon } from '@/ui';
import ClinicAvatar from '@/ui/ClinicAvatar';

import {
  DEFAULT_REGION,
  FOCUS_MS,
  ZOOM_MS,
  calloutAddress,
  focusRegion,
  placeClinics,
  ratingText,
  zoomedRegion,
  type Region,
} from './mapModel';
import Stars, { ratingValue } from './Stars';

export interface ClinicsMapProps {
  clinics: readonly ClinicRecord[];
  onSelect: (clinic: ClinicRecord) => void;
  /** The directory's chosen province, or empty. */
  focusCity?: string;
}

export const NO_MARKER_NOTICE = 'Chưa có phòng khám nào có toạ độ để hiển thị trên bản đồ.';

function ClinicCallout({ clinic }: { clinic: ClinicRecord }) {
  const address = calloutAddress(clinic);
  return (
    <View style={styles.callout}>
      <Text style={styles.calloutName} numberOfLines={2}>
        {clinic.name}
      </Text>
      {ratingValue(clinic.rating) > 0 ? (
        <View style={styles.ratingLine}>
          <Stars value={clinic.rating} />
          <Text style={styles.ratingText}>{ratingText(clinic)}</Text>
        </View>
      ) : null}
      {address ? (
        <Text style={styles.calloutAddress} numberOfLines={2}>
          {address}
        </Text>
      ) : null}
      <Text style={styles.calloutLink}>Xem chi tiết ›</Text>
    </View>
  );
}

function ZoomButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.zoomButton, pressed && styles.zoomButtonPressed]}
    >
      <MIcon name={icon} size={24} color={palette.onSurface} />
    </Pressable>
  );
}

export default function ClinicsMap({ clinics, onSelect, focusCity = '' }: ClinicsMapProps) {
  const map = useRef<MapView>(null);
  // Where the map last came to rest; the zoom buttons start from it. Kept out of state: a move
  // must not redraw the markers.
  const current = useRef<Region>({ ...DEFAULT_REGION });
  // The native map drops camera moves sent before it is ready.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) map.current?.animateToRegion(focusRegion(focusCity), FOCUS_MS);
  }, [ready, focusCity]);

  const zoom = useCallback((factor: number) => {
    map.current?.animateToRegion(zoomedRegion(current.current, factor), ZOOM_MS);
  }, []);

  const placed = placeClinics(clinics);

  return (
    <View style={styles.frame} testID="clinics-map">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={DEFAULT_REGION}
        zoomEnabled
        scrollEnabled
        rotateEnabled
        pitchEnabled
        showsCompass
        onMapReady={() => setReady(true)}
        onRegionChangeComplete={(region) => {
          current.current = region;
        }}
      >
        {placed.map(({ clinic, coordinate }) => (
          <Marker
            key={clinic._id}
            coordinate={coordinate}
            tracksViewChanges
            // The one wiring of a callout press: Android also fires the callout's own press.
            onCalloutPress={() => onSelect(clinic)}
          >
            <View style={styles.pin}>
              <View style={styles.pinRim}>
                <ClinicAvatar logoImageId={clinic.logoImageId} name={clinic.name} size={40} />
              </View>
              <View style={styles.pinTip} />
            </View>
            <Callout tooltip>
              <ClinicCallout clinic={clinic} />
            </Callout>
          </Marker>
        ))}
      </MapView>
      {placed.length === 0 ? (
        <View style={styles.notice} pointerEvents="none">
          <Text style={styles.noticeText}>{NO_MARKER_NOTICE}</Text>
        </View>
      ) : null}
      <View style={styles.zoomPanel}>
        <ZoomButton icon="add" label="Phóng to" onPress={() => zoom(0.5)} />
        <View style={styles.zoomDivider} />
        <ZoomButton icon="remove" label="Thu nhỏ" onPress={() => zoom(2)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  pin: { alignItems: 'center' },
  pinRim: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: palette.primary,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pinTip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderTopColor: palette.primary,
  },
  callout: {
    width: 220,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    gap: 4,
    ...shadow.default,
  },
  calloutName: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: palette.onSurface },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  calloutAddress: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  calloutLink: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: palette.primary },
  zoomPanel: {
    position: 'absolute',
    right: 14,
    bottom: 28,
    backgroundColor: palette.white,
    borderRadius: radius.md,
    overflow: 'hidden',
    ...shadow.soft,
  },
  zoomButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  zoomButtonPressed: { backgroundColor: palette.surfaceContainerLow },
  zoomDivider: { height: 1, backgroundColor: palette.outlineVariant },
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 28,
    backgroundColor: scrim.mapNotice,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  noticeText: { color: palette.white, textAlign: 'center', fontSize: fontSize.sm },
});

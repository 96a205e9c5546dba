/* An image attachment field: photos picked from the library are uploaded one after another to the
 * global asset store, and the field keeps the ids of the stored ones, in upload order. */
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { uploadFailureText } from '@/api/errors';
import { useUploadImage } from '@/api/uploadImage';
import { previewAssetUrl } from '@/foundation/assetUrl';
import { LOADING_LABEL } from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';
import { alertState } from '@/state/alert';
import { colors, fontSize, fontWeight, line, palette, tone } from '@/theme';
import { Icon } from '@/ui';
import { pickImages } from '@/ui/imagePicker';

export interface UploadGlobalAssetProps {
  label?: string;
  /** The starting ids, read once when the field is created. */
  defaultValue?: readonly string[];
  /** Several images when true, one when false. */
  isList?: boolean;
  /** Told the whole list after every change, the starting list included. */
  onChange?: (ids: string[]) => void;
}

const TILE = 80;
const LIST_LIMIT = 20;

/** A tile's key: its id and how many times the id came before, so that a removal of other ids
 * keeps the remaining tiles (and their loaded images) as they are. */
const tileKey = (ids: readonly string[], index: number) =>
  `${ids[index]}#${ids.slice(0, index).filter((id) => id === ids[index]).length}`;

export function UploadGlobalAsset({
  label,
  defaultValue,
  isList = false,
  onChange,
}: UploadGlobalAssetProps) {
  const [ids, setIds] = useState<string[]>(() => [...(defaultValue ?? [])]);
  const [busy, setBusy] = useState(false);
  // The picker and every upload of its pick count as one run: the upload's own pending flag
  // drops between two images, and a tap then would open a second picker.
  const running = useRef(false);
  const mounted = useRef(true);
  const { uploadAsync } = useUploadImage();
  const setAlert = useSetAtom(alertState);

  // The list as last changed, so that changes made between two renders build on each other.
  const list = useRef(ids);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);
  useEffect(() => {
    mounted.current = true;
    latestOnChange.current?.(list.current);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The owner hears of every change at once, not once per render: several uploads can settle
  // before the next one, and each must reach it.
  const change = (next: string[]) => {
    list.current = next;
    setIds(next);
    latestOnChange.current?.(next);
  };

  const pickAndUpload = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const images = await pickImages({ selectionLimit: isList ? LIST_LIMIT : 1 });
      for (const image of images) {
        // A field that is gone (its form left) uploads nothing more.
        if (!mounted.current) break;
        try {
          const body = (await uploadAsync(image))?.data;
          const url: unknown = body?.data?.url;
          if (body?.statusCode === 200 && typeof url === 'string' && url !== '') {
            if (mounted.current) change([...list.current, url]);
          }
        } catch (error) {
          if (mounted.current) {
            setAlert({ visible: true, isError: true, message: uploadFailureText(error) });
          }
        }
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const showAdd = isList || ids.length !== 1;

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.tiles}>
        {ids.map((id, index) => (
          <View key={tileKey(ids, index)} testID={`attachment-${id}`} style={styles.tile}>
            <Image
              testID={`attachment-image-${id}`}
              source={{ uri: previewAssetUrl(id) }}
              resizeMode="cover"
              style={styles.image}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Xoá ảnh"
              testID={`attachment-remove-${id}`}
              hitSlop={8}
              onPress={() => change(list.current.filter((entry) => entry !== id))}
              style={styles.remove}
            >
              <Icon name="times" size={10} color={palette.error} />
            </Pressable>
          </View>
        ))}
        {showAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            testID="attachment-add"
            disabled={busy}
            onPress={() => void pickAndUpload()}
            style={[styles.tile, styles.add]}
          >
            {busy ? (
              <ActivityIndicator
                accessibilityLabel={LOADING_LABEL}
                size={20}
                color={tone.uploadSpinner}
              />
            ) : (
              <>
                <Icon name="plus" size={20} />
                <Text style={styles.addText}>Tải hình</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As the form fields' labels above it.
  label: {
    marginBottom: 6,
    marginLeft: 4,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    color: palette.onSurfaceVariant,
  },
  // Room above for the remove marks, which stand out of their tiles.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingTop: 5 },
  tile: { width: TILE, height: TILE },
  image: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: line.attachmentTile,
  },
  remove: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    // The remove mark is drawn in the older colour scale, as the older Icon in it is.
    borderColor: colors.gray[400],
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: line.attachmentTile,
    borderRadius: isIOS ? 8 : 0,
  },
  addText: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});

export default UploadGlobalAsset;

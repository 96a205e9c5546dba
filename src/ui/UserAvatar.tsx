import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { previewAssetUrl } from '@/foundation/assetUrl';
import { fontWeight, palette } from '@/theme';

/** A person's letter: the name, or "?" without one, trimmed, its first character upper-cased.
 * A name made only of blanks gives no letter. */
export function personInitial(name: string | null | undefined): string {
  const first = Array.from((name || '?').trim())[0];
  return first ? first.toUpperCase() : '';
}

export interface UserAvatarProps {
  avatarImageId?: string | null;
  name?: string | null;
  /** The width and height of the round picture. */
  size: number;
}

/**
 * A person's round picture: the initial letter in `primary`, covered by the avatar image while
 * one is set and loads. A failure to load belongs to that one id: a new id is tried again.
 * The disc behind it is the caller's.
 */
export function UserAvatar({ avatarImageId, name, size }: UserAvatarProps) {
  const [failedId, setFailedId] = useState<string | null>(null);
  const [drawnId, setDrawnId] = useState<string | null>(null);
  const [shownId, setShownId] = useState(avatarImageId);
  if (shownId !== avatarImageId) {
    setShownId(avatarImageId);
    setFailedId(null);
    setDrawnId(null);
  }
  const round = { width: size, height: size, borderRadius: size / 2 };
  const showImage = !!avatarImageId && failedId !== avatarImageId;
  // Once the picture has drawn over the letter, the letter is neither seen nor read out.
  const letterCovered = showImage && drawnId === avatarImageId;

  return (
    <View style={[round, styles.centre]}>
      {letterCovered ? null : (
        <Text style={[styles.letter, { fontSize: size * 0.4 }]}>{personInitial(name)}</Text>
      )}
      {showImage ? (
        <Image
          testID="user-avatar-image"
          source={{ uri: previewAssetUrl(avatarImageId) }}
          resizeMode="cover"
          onLoad={() => setDrawnId(avatarImageId ?? null)}
          onError={() => setFailedId(avatarImageId)}
          style={[StyleSheet.absoluteFill, round]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { fontWeight: fontWeight.bold, color: palette.primary },
});

export default UserAvatar;

import { Image, Text, View } from 'react-native';

import { previewAssetUrl } from '@/foundation/assetUrl';
import { fontWeight, palette } from '@/theme';

import { useImageFallback } from './useImageFallback';

export interface ClinicAvatarProps {
  logoImageId?: string | null;
  /** Typed loosely on purpose: server records may lack the name or carry another type. */
  name?: unknown;
  size?: number;
  rounded?: 'full' | string;
}

/** The tile's letter: the name's first character upper-cased, "?" without a usable name. */
export function clinicInitial(name: unknown): string {
  if (typeof name !== 'string') return '?';
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : '?';
}

export default function ClinicAvatar({
  logoImageId,
  name,
  size = 40,
  rounded = 'full',
}: ClinicAvatarProps) {
  const image = useImageFallback(logoImageId);
  const borderRadius = rounded === 'full' ? size / 2 : 8;
  const box = { width: size, height: size, borderRadius, backgroundColor: palette.primaryFixed };

  if (image.imageId) {
    return (
      <Image
        source={{ uri: previewAssetUrl(image.imageId) }}
        resizeMode="cover"
        onError={image.onError}
        style={box}
      />
    );
  }

  return (
    <View style={[box, { alignItems: 'center', justifyContent: 'center' }]}>
      <Text style={{ fontWeight: fontWeight.bold, color: palette.primary, fontSize: size * 0.4 }}>
        {clinicInitial(name)}
      </Text>
    </View>
  );
}

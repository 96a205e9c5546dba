import type { ImageSourcePropType } from 'react-native';

/** A Material Icons glyph, named with hyphens ("arrow-back"), as the icon component expects. */
export interface IconDescriptor {
  material: string;
}

export type IconEntry = IconDescriptor | ImageSourcePropType;

/** Tells a glyph descriptor from an image source. */
export function isIconDescriptor(entry: IconEntry): entry is IconDescriptor {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    !Array.isArray(entry) &&
    typeof (entry as Partial<IconDescriptor>).material === 'string'
  );
}

export const Icons = {
  back: { material: 'arrow-back' },
  menu: { material: 'menu' },
  dentist: { material: 'medical-services' },
  clinic: { material: 'local-hospital' },
  patient: { material: 'people' },
  calendar: { material: 'event' },
  record: { material: 'folder-shared' },
  profile: { material: 'person' },
  advise: { material: 'support-agent' },
  info: { material: 'info' },
  arrowRight: { material: 'arrow-forward' },
  lock: { material: 'lock' },
  language: { material: 'language' },
  share: { material: 'share' },
  chart: { material: 'insert-chart' },
  edit: { material: 'edit' },
  search: { material: 'search' },
  switch: { material: 'swap-horiz' },
  customerService: { material: 'headset-mic' },
  vi: require('../assets/icons/ic-vi.png') as ImageSourcePropType,
  en: require('../assets/icons/ic-en.png') as ImageSourcePropType,
  zalo: require('../assets/icons/ic-zalo.png') as ImageSourcePropType,
} as const satisfies Record<string, IconEntry>;

export const Images = {
  logo: require('../assets/img/logo.png') as ImageSourcePropType,
  logoDefault: require('../assets/img/logo_welcome.png') as ImageSourcePropType,
  logoCorvane: require('../assets/img/logo-corvane.png') as ImageSourcePropType,
  tabBar: require('../assets/img/tabBar.png') as ImageSourcePropType,
  avatarDefault: require('../assets/img/avatarDefault.jpg') as ImageSourcePropType,
  avatar: require('../assets/img/avatar.jpeg') as ImageSourcePropType,
  splash: require('../assets/img/splash.png') as ImageSourcePropType,
  forgotPassword: require('../assets/img/forgotPassword.png') as ImageSourcePropType,
  newPassword: require('../assets/img/newPassword.png') as ImageSourcePropType,
  logoPDF: require('../assets/img/logoPDF.png') as ImageSourcePropType,
  logoWord: require('../assets/img/logoWord.png') as ImageSourcePropType,
} as const;

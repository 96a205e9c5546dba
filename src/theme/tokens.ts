import { Platform } from 'react-native';

/** The app's constant style values. Built once at load; nothing themes them at run time. */

export const palette = {
  primary: '#006591',
  primaryContainer: '#0ea5e9',
  primaryFixed: '#c9e6ff',
  primaryFixedDim: '#89ceff',
  primaryHover: '#004e73',
  accent: '#ff7a66',
  accentContainer: '#ff9a89',
  accentFixed: '#ffe2dc',
  accentHover: '#e8543e',
  secondary: '#565e74',
  secondaryContainer: '#dae2fd',
  tertiary: '#00668a',
  tertiaryContainer: '#00a7e0',
  surface: '#f7f9fb',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#f2f4f6',
  surfaceContainer: '#eceef0',
  surfaceContainerHigh: '#e6e8ea',
  surfaceContainerHighest: '#e0e3e5',
  surfaceDim: '#d8dadc',
  onSurface: '#191c1e',
  onSurfaceVariant: '#3e4850',
  outline: '#6e7881',
  outlineVariant: '#bec8d2',
  success: '#15be53',
  warning: '#f59e0b',
  info: '#0ea5e9',
  error: '#ba1a1a',
  roleClinicOwner: '#006591',
  roleClinicStaff: '#0ea5e9',
  roleDentist: '#15be53',
  rolePatient: '#f59e0b',
  roleAdmin: '#191c1e',
  roleLab: '#9b6829',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
} as const;

/*
 * Colours that screens draw as the design gives them and that the palette has no name for:
 * translucent layers, pale tints and a few text tones. They stand beside the palette (which stays
 * the design's own table of 37) and are read by name like it, so that no screen writes a colour
 * of its own. Where one colour serves two roles, each role has its own name.
 */

/** Dark layers laid over content: backdrops, badges and notices on photos, shadow colours. */
export const scrim = {
  /** Behind the result dialog. */
  resultBackdrop: 'rgba(0,0,0,0.4)',
  /** Behind every other dialog and the review sheet. */
  dialogBackdrop: 'rgba(0,0,0,0.45)',
  /** The image viewer's close button, over any photo. */
  viewerButton: 'rgba(0,0,0,0.47)',
  /** The count badge over an album's cover. */
  photoBadge: 'rgba(0,0,0,0.55)',
  /** The map's notice when no clinic can be placed. */
  mapNotice: 'rgba(0,0,0,0.65)',
  /** The in-app banner's ground. */
  banner: 'rgba(16,32,44,0.96)',
  /** The tab bar's upward shadow. */
  tabBarShadow: '#10283c',
} as const;

/** Translucent white over the brand gradient or a dark ground. */
export const onColor = {
  /** Subtitles, greetings and the sign-in subtitle. */
  subtitle: 'rgba(255,255,255,0.85)',
  /** The clinic directory's count line. */
  count: 'rgba(255,255,255,0.88)',
  /** The banner's body text. */
  body: 'rgba(255,255,255,0.92)',
  /** Round buttons and chips on the gradient. */
  button: 'rgba(255,255,255,0.18)',
  /** The gradient screens' back buttons and the profile pill. */
  raised: 'rgba(255,255,255,0.2)',
  /** The decorative circles of the welcome screen. */
  glow: 'rgba(255,255,255,0.08)',
  /** The banner's border. */
  edge: 'rgba(255,255,255,0.12)',
  /** The ring around the profile avatar. */
  ring: 'rgba(255,255,255,0.35)',
  /** The divider inside the profile pill. */
  divider: 'rgba(255,255,255,0.5)',
  /** The welcome screen's outlined button. */
  outline: 'rgba(255,255,255,0.6)',
} as const;

/** Pale grounds of chips, pills and tiles: each the light companion of a state. */
export const tint = {
  success: '#dcfce7',
  error: '#fee2e2',
  warning: '#fef3c7',
  /** A booking or an appointment that waits for the clinic (detail look). */
  pending: '#ffedd5',
  /** A confirmed appointment in the lists. */
  confirmed: '#e0f2fe',
  /** A moved appointment in the lists. */
  moved: '#ede9fe',
  /** A cancelled appointment in the lists. */
  cancelled: '#e9edf1',
  /** A female patient's avatar. */
  female: '#fce7f3',
  /** The logout button's border. */
  dangerOutline: '#fecaca',
  /** The logout button while pressed. */
  dangerPressed: '#fef2f2',
} as const;

/** Text and mark colours beside the palette's states. */
export const tone = {
  /** A booking or an appointment that waits for the clinic (detail look). */
  pending: '#f97316',
  /** A discount taken off a receipt line. */
  discount: '#f97316',
  /** A refused booking request. */
  refused: '#dc2626',
  /** An appointment waiting for confirmation, in the lists. */
  awaiting: '#b45309',
  /** A finished appointment, in the lists. */
  done: '#15803d',
  /** A moved appointment, in the lists. */
  moved: '#6d28d9',
  /** A cancelled appointment, in the lists. */
  cancelled: '#57606a',
  /** A female patient's avatar letter. */
  female: '#db2777',
  /** A female patient's gender badge. */
  femaleMark: '#ec4899',
  /** Review stars. */
  star: '#f5a623',
  /** The home booking button's gradient start, before `palette.accent`. */
  accentLight: '#ff8a73',
  /** The attachment tile's upload spinner. */
  uploadSpinner: '#333',
} as const;

/** Border colours of controls that are not the palette's outlines. */
export const line = {
  /** A text field's border while neither focused nor in error. */
  inputIdle: '#eef2f5',
  /** The outlined button's border. */
  outlinedButton: '#DADADA',
  /** The attachment tiles' borders (the image's hairline and the add tile's dashes). */
  attachmentTile: '#919EAB',
} as const;

export const radius = {
  sm: 6,
  md: 10,
  lg: 14,
  xl: 16,
  // Fully rounded ends whatever the control's height.
  pill: 9999,
} as const;

export type RadiusKey = keyof typeof radius;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const fontFamily = {
  // The platform's default font: no text of the app names a family.
  base: undefined,
  brand: 'PlusJakartaSans-Regular',
  brandMedium: 'PlusJakartaSans-Medium',
  brandSemiBold: 'PlusJakartaSans-SemiBold',
  brandBold: 'PlusJakartaSans-Bold',
} as const;

export const fontSize = {
  xxs: 11,
  xs: 12,
  sm: 13,
  base: 14,
  lg: 16,
  xl: 20,
  h4: 16,
  h3: 20,
  h2: 24,
  h1: 30,
  hero: 40,
} as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
} as const;

export const lineHeight = {
  tight: 1.3,
  base: 1.6,
} as const;

export const shadow = {
  soft: {
    shadowColor: '#191c1e',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 3,
    elevation: 1,
  },
  default: {
    shadowColor: '#191c1e',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 3,
  },
  brand: {
    shadowColor: '#006591',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.22,
    shadowRadius: 14,
    elevation: 4,
  },
  accent: {
    shadowColor: '#ff7a66',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.28,
    shadowRadius: 16,
    elevation: 5,
  },
} as const;

export const controlHeight = {
  sm: 32,
  md: 40,
  lg: 44,
} as const;

export const gradient = {
  brand: ['#006591', '#0ea5e9'],
  accent: ['#ff7a66', '#ff9a89'],
} as const;

export const tokens = {
  palette,
  radius,
  spacing,
  fontFamily,
  fontSize,
  fontWeight,
  lineHeight,
  shadow,
  controlHeight,
  gradient,
} as const;

/**
 * The two extra utility classes registered with the class-name styling ("shadow", "elevation").
 * The styling setup (theme/tw.ts) hands these to its plugin list.
 */
type UtilityStyle = Record<string, string | number | { width: number; height: number }>;

const shadowUtility: UtilityStyle =
  Platform.OS === 'android'
    ? { elevation: 3, shadowColor: 'rgba(0, 0, 0, 0.1)' }
    : {
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 6,
        shadowColor: 'rgba(0, 0, 0, 0.1)',
        shadowOpacity: 1,
      };

export const utilityClasses: Record<'shadow' | 'elevation', UtilityStyle> = {
  shadow: shadowUtility,
  elevation: { elevation: 3 },
};

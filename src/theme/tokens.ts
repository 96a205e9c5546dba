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

/**
 * The older colour scale by family and shade, read by the class-name styled components and
 * behind the colour classes of the utility-class styling. Shades are not ordered by lightness.
 */
export const colors = {
  blue: {
    50: '#F7FAFF',
    100: '#CCDEFF',
    150: '#A2BCFF',
    200: '#0ea5e9',
    400: '#006591',
    600: '#004e73',
  },
  green: {
    300: '#68C428',
    400: '#0DA513',
  },
  black: {
    400: '#191c1e',
  },
  gray: {
    20: '#E5E5E5',
    50: '#D3D3E5',
    100: '#f5f5f5',
    200: '#DADADA',
    300: '#999999',
    400: '#5F5F5F',
    500: '#919EAB',
  },
  red: {
    400: '#ba1a1a',
  },
  pink: {
    500: '#ec4899',
  },
  orange: {
    500: '#FC8B0F',
  },
  // Holds two blue values, not violet ones.
  violet: {
    100: '#c9e6ff',
    400: '#006591',
  },
} as const;

export type ColorFamily = keyof typeof colors;

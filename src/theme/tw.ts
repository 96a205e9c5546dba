/**
 * The utility-class styling of the older kit components. Colour classes resolve to the older
 * `colors` scale laid over the stock one (a shade the scale lacks keeps its stock value), and the
 * text sizes are the app's own: a font size alone, without the stock line height.
 */
import { create, plugin } from 'twrnc';

import { colors } from './colors';
import { utilityClasses } from './tokens';

export const tw = create({
  theme: {
    extend: {
      colors,
      fontSize: {
        sm: '12px',
        md: '16px',
        lg: '18px',
      },
    },
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities(utilityClasses);
    }),
  ],
});

export default tw;

/* Icons draw as one character of their font; tests find a glyph by that character. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

const fontAwesome5Glyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');

export function materialGlyph(name: string): string {
  const code = (MaterialIcons.glyphMap as Record<string, number>)[name];
  if (code === undefined) throw new Error(`no Material glyph "${name}"`);
  return String.fromCodePoint(code);
}

export function fontAwesomeGlyph(name: string): string {
  const code = fontAwesome5Glyphs[name];
  if (code === undefined) throw new Error(`no Font Awesome 5 glyph "${name}"`);
  return String.fromCodePoint(code);
}

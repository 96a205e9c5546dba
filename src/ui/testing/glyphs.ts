/* Icons draw as one character of their font; tests find a glyph by that character. */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';

export function materialGlyph(name: string): string {
  const code = (MaterialIcons.glyphMap as Record<string, number>)[name];
  if (code === undefined) throw new Error(`no Material glyph "${name}"`);
  return String.fromCodePoint(code);
}

export function fontAwesomeGlyph(name: string): string {
  const code = (FontAwesome5.glyphMap as Record<string, number>)[name];
  if (code === undefined) throw new Error(`no Font Awesome 5 glyph "${name}"`);
  return String.fromCodePoint(code);
}

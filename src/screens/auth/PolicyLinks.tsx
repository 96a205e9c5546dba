/* The sentence with the two policy links, and the two policy sheets it opens, shared by the
 * Login and registration screens. */
import { useRef } from 'react';
import { StyleSheet, Text, type TextStyle, type StyleProp } from 'react-native';

import { POLICY_URLS } from '@/foundation/constants';
import { fontSize, fontWeight, palette } from '@/theme';
import type { AppModalizeHandle } from '@/ui/AppModalize';

import PolicyWebView from './PolicyWebView';

const TERMS = 'Điều khoản';
const PRIVACY = 'Quyền riêng tư';

export function usePolicySheets() {
  const termsRef = useRef<AppModalizeHandle>(null);
  const privacyRef = useRef<AppModalizeHandle>(null);
  const sheets = (
    <>
      <PolicyWebView pageUrl={POLICY_URLS.terms} title={TERMS} modalizeRef={termsRef} />
      <PolicyWebView pageUrl={POLICY_URLS.privacy} title={PRIVACY} modalizeRef={privacyRef} />
    </>
  );
  return {
    openTerms: () => termsRef.current?.open(),
    openPrivacy: () => privacyRef.current?.open(),
    sheets,
  };
}

export interface PolicyLinksProps {
  prefix: string;
  /** Makes the words before the links pressable (the consent row ticks its box with them). */
  onPrefix?: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
  style?: StyleProp<TextStyle>;
}

// The line wraps between words but never inside a link's name: its blanks do not break.
const keepTogether = (words: string) => words.replace(/ /g, '\u00a0');

/** One line that wraps: the prefix, "Điều khoản", "và", "Quyền riêng tư", single blanks between. */
export function PolicyLinks({ prefix, onPrefix, onTerms, onPrivacy, style }: PolicyLinksProps) {
  return (
    <Text style={[styles.line, style]}>
      {onPrefix ? (
        <Text onPress={onPrefix} suppressHighlighting>
          {prefix}
        </Text>
      ) : (
        prefix
      )}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={onTerms} suppressHighlighting>
        {keepTogether(TERMS)}
      </Text>{' '}
      và{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={onPrivacy} suppressHighlighting>
        {keepTogether(PRIVACY)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.sm, lineHeight: 20, color: palette.onSurfaceVariant },
  link: { color: palette.primary, fontWeight: fontWeight.semibold },
});

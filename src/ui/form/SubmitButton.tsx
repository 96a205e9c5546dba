import { StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import LinearButton from '../LinearButton';

export interface SubmitButtonProps {
  label: string;
  /** The spinner look; the button is deaf to presses while it shows. */
  loading: boolean;
  onPress: () => void;
}

/** The accent submit button at the foot of a form. */
export function SubmitButton({ label, loading, onPress }: SubmitButtonProps) {
  return (
    <LinearButton variant="accent" accessibilityRole="button" loading={loading} onPress={onPress}>
      <Text style={styles.submitLabel}>{label}</Text>
    </LinearButton>
  );
}

const styles = StyleSheet.create({
  submitLabel: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.white },
});

export default SubmitButton;

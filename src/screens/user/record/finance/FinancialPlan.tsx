/* Stand-in for the finance body until it is built; it takes the props every body takes. */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette } from '@/theme';

export default function FinancialPlan(_props: { clinicId: string; patientId: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Tài chính của hồ sơ sẽ hiển thị tại đây.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: fontSize.sm, color: palette.onSurfaceVariant, textAlign: 'center' },
});

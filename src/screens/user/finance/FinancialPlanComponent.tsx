import { StyleSheet, View } from 'react-native';

import type { RecordIds } from '@/api/keys';

import FinancialPlanItem from './FinancialPlanItem';
import StatisticFinancial from './StatisticFinancial';

/** The plans segment: the record's totals above its plans. */
export default function FinancialPlanComponent({ patientId, clinicId }: RecordIds) {
  return (
    <View style={styles.body}>
      <StatisticFinancial patientId={patientId} clinicId={clinicId} />
      <View style={styles.list}>
        <FinancialPlanItem patientId={patientId} clinicId={clinicId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, marginTop: 14 },
});

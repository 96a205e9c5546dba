/* The record's "Tài chính" body: its plans with the record's totals, or its receipts. Only the
 * chosen segment's view exists, created afresh on each choice. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FinancialPlanComponent from './FinancialPlanComponent';
import Income from './Income';
import SegmentedTabs, { type FinanceSegment } from './SegmentedTabs';

export default function FinancialPlan({
  clinicId,
  patientId,
}: {
  clinicId: string;
  patientId: string;
}) {
  const [segment, setSegment] = useState<FinanceSegment>('financialPlan');
  return (
    <View style={styles.body}>
      <SegmentedTabs value={segment} onChange={setSegment} />
      <View style={styles.view}>
        {segment === 'financialPlan' ? (
          <FinancialPlanComponent patientId={patientId} clinicId={clinicId} />
        ) : (
          <Income patientId={patientId} clinicId={clinicId} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  view: { flex: 1, marginTop: 14 },
});

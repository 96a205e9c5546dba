/* One prescription as the list passed it: its facts and every medicine. Sends no request. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { palette } from '@/theme';
import { AppHeader, Card, Layout } from '@/ui';
import LabelValue from '@/ui/LabelValue';
import SectionCaption from '@/ui/SectionCaption';

import MedicineBox from './MedicineBox';
import { prescriptionItems, prescriptionRows } from './prescriptionLines';

type DetailRoute = RouteProp<
  UserStackParamList,
  typeof StackName.User.PatientDetail.PrescriptionDetail
>;

export default function PrescriptionDetail() {
  const route = useRoute<DetailRoute>();
  const { item } = route.params;
  const lines = prescriptionItems(item);

  return (
    <Layout
      testID={route.name}
      type="scroll"
      style={{ backgroundColor: palette.surface }}
      contentContainerStyle={styles.content}
      header={<AppHeader title="Chi tiết đơn thuốc" showBack />}
    >
      <Card tone="soft">
        <SectionCaption variant="iconRuled" icon="medication">
          Thông tin đơn thuốc
        </SectionCaption>
        {prescriptionRows(item).map(({ label, value }) => (
          <LabelValue
            key={label}
            variant="column"
            space={10}
            label={label}
            value={value}
            labelWidth={130}
          />
        ))}
      </Card>
      {lines.length > 0 ? (
        <Card tone="soft">
          <SectionCaption
            variant="iconRuled"
            icon="local-pharmacy"
          >{`Danh sách thuốc (${lines.length})`}</SectionCaption>
          <View style={styles.boxes}>
            {lines.map((line, index) => (
              <MedicineBox key={line._id ?? index} line={line} />
            ))}
          </View>
        </Card>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  boxes: { gap: 12, marginTop: 8 },
});

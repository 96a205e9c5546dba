/* One receipt as its list passed it: the amount, where, when and how it was paid, how a
 * patient's receipt was allocated line by line, and its images. It sends no request. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDay } from '@/foundation/dates';
import { formatMoney } from '@/foundation/money';
import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import type { StackName } from '@/navigation/routes/StackName';
import DetailFrame from '@/screens/user/shared/DetailFrame';
import { hasText } from '@/screens/user/shared/format';
import {
  allocatedTotal,
  isFullyAllocated,
  isPatientReceipt,
  paymentLabel,
} from '@/screens/user/shared/receiptValues';
import { fontSize, fontWeight, palette } from '@/theme';
import { Card } from '@/ui';
import ClinicAvatar from '@/ui/ClinicAvatar';
import LabelValue from '@/ui/LabelValue';
import SectionCaption from '@/ui/SectionCaption';

import AllocationLineCard from './AllocationLineCard';
import ReceiptImages from './ReceiptImages';

type ReceiptRoute = RouteProp<UserStackParamList, typeof StackName.User.PatientDetail.IncomeDetail>;

/** One line of the main card: the label in a column 130 wide, the value beside it. */
function Row({ label, children }: { label: string; children: ReactElement }) {
  return <LabelValue variant="column" labelWidth={130} space={12} label={label} value={children} />;
}

export default function IncomeDetail() {
  const route = useRoute<ReceiptRoute>();
  const { item, currentClinic } = route.params;
  const forPatient = isPatientReceipt(item);
  const allocated = allocatedTotal(item);
  const lines = Array.isArray(item.incomeDetailItems) ? item.incomeDetailItems : [];
  const images = Array.isArray(item.assetIds) ? item.assetIds : [];

  return (
    <DetailFrame testID={route.name} title="Chi tiết phiếu thu">
      <Card tone="soft">
        <View style={styles.amountBlock}>
          <Text style={styles.amountLabel}>Tiền thanh toán</Text>
          <Text style={styles.amount}>{formatMoney(item.amount, 'received')}</Text>
        </View>
        {currentClinic ? (
          <Row label="Phòng khám">
            <View style={styles.clinic}>
              <ClinicAvatar
                logoImageId={currentClinic.logoImageId}
                name={currentClinic.name}
                size={28}
                rounded="md"
              />
              <Text numberOfLines={2} style={[styles.value, styles.strong, styles.clinicName]}>
                {currentClinic.name}
              </Text>
            </View>
          </Row>
        ) : null}
        <Row label="Ngày thu">
          <Text style={styles.value}>{formatDay(item.time)}</Text>
        </Row>
        {forPatient ? (
          <Row label="Công nợ">
            <Text style={[styles.value, item.isDebt === true ? { color: palette.error } : null]}>
              {item.isDebt === true ? 'Có' : 'Không'}
            </Text>
          </Row>
        ) : null}
        {hasText(item.patient?.fullName) ? (
          <Row label="Bệnh nhân">
            <Text style={styles.value}>{item.patient.fullName}</Text>
          </Row>
        ) : null}
        {hasText(item.category?.name) ? (
          <Row label="Nguồn thu">
            <Text style={styles.value}>{item.category.name}</Text>
          </Row>
        ) : null}
        <Row label="Hình thức">
          <Text style={styles.value}>{paymentLabel(item.paymentType)}</Text>
        </Row>
        {forPatient && allocated.gt(0) ? (
          <Row label="Tiền phân bổ">
            <Text
              style={[
                styles.value,
                styles.strong,
                { color: isFullyAllocated(item) ? palette.primary : palette.error },
              ]}
            >
              {formatMoney(allocated)}
            </Text>
          </Row>
        ) : null}
        {hasText(item.note) ? (
          <Row label="Nội dung">
            <Text style={[styles.value, styles.note]}>{item.note}</Text>
          </Row>
        ) : null}
      </Card>

      {forPatient && lines.length > 0 ? (
        <Card tone="soft">
          <SectionCaption variant="icon" icon="badge">
            Phân bổ bác sĩ
          </SectionCaption>
          <View style={styles.lines}>
            {lines.map((line) => (
              <AllocationLineCard key={line._id} line={line} />
            ))}
          </View>
        </Card>
      ) : null}

      {images.length > 0 ? (
        <Card tone="soft">
          <SectionCaption variant="icon" icon="photo-library">
            Hình ảnh
          </SectionCaption>
          <ReceiptImages assetIds={images} />
        </Card>
      ) : null}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  amountBlock: {
    alignItems: 'center',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
    gap: 4,
  },
  amountLabel: { fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  amount: { fontSize: fontSize.h2, fontWeight: fontWeight.bold, color: palette.success },
  value: { fontSize: fontSize.sm, color: palette.onSurface },
  strong: { fontWeight: fontWeight.semibold },
  clinic: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  clinicName: { flex: 1 },
  note: { lineHeight: 20 },
  lines: { gap: 10 },
});

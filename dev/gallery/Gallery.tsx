/* Preview-only page: every kit family on one screen, for looking at them in a browser. */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icons } from '@/foundation/images';
import { fontSize, fontWeight, palette, tint } from '@/theme';
import {
  AppHeader,
  Card,
  EmptyState,
  FAB,
  FlatList,
  Header,
  Icon,
  Input,
  LinearButton,
  ListItem,
  MIcon,
  Section,
  SkeletonRow,
  StatCard,
  Stepper,
} from '@/ui';
import type { AppModalizeHandle } from '@/ui/AppModalize';
import Button from '@/ui/Button';
import CardButton from '@/ui/CardButton';
import ClinicAvatar from '@/ui/ClinicAvatar';
import CountBadge from '@/ui/CountBadge';
import DividedRow from '@/ui/DividedRow';
import GradientHeader from '@/ui/GradientHeader';
import IconTile from '@/ui/IconTile';
import InputSearch from '@/ui/InputSearch';
import LabelValue from '@/ui/LabelValue';
import SectionCaption from '@/ui/SectionCaption';
import SelectInput, { SelectOptions } from '@/ui/SelectOptions';
import StatTile from '@/ui/StatTile';
import StatusPill from '@/ui/StatusPill';

const PROVINCES = ['Hà Nội', 'Hải Phòng', 'Đà Nẵng', 'Thành phố Hồ Chí Minh', 'Cần Thơ'].map(
  (name) => ({ label: name, value: name, searchValue: name }),
);

function Family({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View testID={`family-${name}`} style={{ marginBottom: 24 }}>
      <Text style={{ fontSize: fontSize.xs, color: palette.outline, marginBottom: 8 }}>{name}</Text>
      {children}
    </View>
  );
}

export default function Gallery() {
  const pickerRef = useRef<AppModalizeHandle>(null);
  const [province, setProvince] = useState<string>();
  const [email, setEmail] = useState('');
  const [note, setNote] = useState('Dòng một\nDòng hai\nDòng ba\nDòng bốn\nDòng năm');

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ScrollView style={{ flex: 1, backgroundColor: palette.surface }} testID="gallery">
          <Family name="headers">
            <AppHeader
              title="Lịch hẹn"
              subtitle="Tuần này"
              showBack
              actions={[{ icon: 'tune', badge: 120 }]}
            />
            <View style={{ height: 8 }} />
            <AppHeader
              variant="hero"
              title="Hồ sơ"
              showBack
              actions={[{ icon: 'notifications', badge: 3 }]}
            />
            <View style={{ height: 8 }} />
            <AppHeader
              variant="large"
              title="Phòng khám"
              actions={[{ icon: 'delete', tone: 'danger' }]}
            />
            <View style={{ height: 70, marginTop: 8, backgroundColor: palette.white }}>
              <Header title="Tiêu đề cũ" leftComponent="back" rightComponent="back" border />
            </View>
          </Family>
          <View style={{ paddingHorizontal: 16 }}>
            <Family name="icons">
              <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
                <MIcon name="sticky_note_2" size={24} />
                <MIcon name="event" size={24} color={palette.primary} />
                <Icon icon={Icons.search} />
                <Icon icon={Icons.vi} size={24} />
                <Icon name="plus" size={20} />
                <Icon name="envelope-open-text" size={24} />
              </View>
            </Family>
            <Family name="inputs">
              <Input
                label="Email"
                required
                leftIcon="mail"
                placeholder="email@vidu.com"
                lowercase
                value={email}
                onChangeText={setEmail}
                isClear
                onClear={() => setEmail('')}
              />
              <Input
                label="Mật khẩu"
                type="password"
                value="matkhau"
                error
                errorMessage="Mật khẩu không đúng"
              />
              <Input
                label="Ghi chú"
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                style={{ minHeight: 80 }}
                value={note}
                onChangeText={setNote}
              />
              <Input
                label="Ngày khám"
                value="12/05/2025"
                onPress={() => undefined}
                leftIcon="event"
              />
              <InputSearch placeholder="Nhập tên phòng khám" label="Tìm kiếm" />
              <View style={{ height: 12 }} />
              <SelectInput
                label="Tỉnh/Thành phố"
                required
                modalRef={pickerRef}
                value={province}
                placeholder="Chọn tỉnh"
                isClear
                onClear={() => setProvince(undefined)}
              />
            </Family>
            <Family name="buttons">
              <LinearButton onPress={() => pickerRef.current?.open()} testID="open-picker">
                <Text
                  style={{
                    color: palette.white,
                    fontSize: fontSize.base,
                    fontWeight: fontWeight.bold,
                  }}
                >
                  Chọn tỉnh
                </Text>
              </LinearButton>
              <View style={{ height: 12 }} />
              <LinearButton variant="accent" loading>
                <Text
                  style={{
                    color: palette.white,
                    fontSize: fontSize.base,
                    fontWeight: fontWeight.semibold,
                  }}
                >
                  Đăng nhập
                </Text>
              </LinearButton>
            </Family>
            <Family name="cards">
              <Section
                title="Liên hệ"
                subtitle="Hỗ trợ khách hàng"
                actionLabel="Xem tất cả"
                onAction={() => undefined}
              >
                <Card>
                  <ListItem
                    title="Ngôn ngữ"
                    subtitle="Tiếng Việt"
                    leadingIcon="language"
                    onPress={() => undefined}
                  />
                  <ListItem
                    title="Phòng khám"
                    leading={<ClinicAvatar name="nha khoa Sao" size={40} rounded="md" />}
                    divider={false}
                  />
                </Card>
              </Section>
              <Card tone="soft" padding={6} style={{ marginBottom: 12 }}>
                {['Tiếng Việt', 'English'].map((name, index) => (
                  <DividedRow
                    key={name}
                    accessibilityRole="button"
                    onPress={() => undefined}
                    isLast={index === 1}
                    style={{ paddingHorizontal: 10 }}
                  >
                    <IconTile icon="language" size={36} iconSize={20} />
                    <Text>{name}</Text>
                  </DividedRow>
                ))}
              </Card>
              <Card tone="flat" style={{ marginBottom: 12 }}>
                <Text>Thẻ phẳng</Text>
              </Card>
              <View style={{ flexDirection: 'row', gap: 12 }}>
                <StatCard
                  icon="event"
                  label="Lịch hẹn"
                  value={12}
                  trend={{ direction: 'up', text: '+2 tuần này' }}
                />
                <StatCard
                  icon="payments"
                  label="Đã trả"
                  value="1,200,000"
                  tone="success"
                  trend={{ direction: 'down', text: '-5%' }}
                />
              </View>
            </Family>
            <Family name="rows">
              <GradientHeader
                topGap={14}
                cornerRadius={24}
                title="Phòng khám gần bạn"
                back={{ onPress: () => undefined, size: 36, iconSize: 20 }}
              />
              <SectionCaption variant="title" actionLabel="Xem tất cả" onAction={() => undefined}>
                Lịch hẹn sắp tới
              </SectionCaption>
              <Card>
                <SectionCaption variant="icon" icon="badge">
                  Phân bổ bác sĩ
                </SectionCaption>
                <LabelValue
                  variant="column"
                  labelWidth={130}
                  space={12}
                  label="Ngày thu"
                  value="12/03/2027"
                />
                <LabelValue
                  variant="fill"
                  label="Thành tiền"
                  value="300,000đ"
                  valueColor={palette.primary}
                />
                <LabelValue
                  variant="iconTop"
                  icon="schedule"
                  label="Khung giờ"
                  value="09:00 – 09:30"
                />
                <LabelValue
                  variant="iconCentred"
                  icon="call"
                  label="Số điện thoại"
                  value="0901 234 567"
                  onPress={() => undefined}
                  divider={false}
                />
              </Card>
              <View style={{ flexDirection: 'row', gap: 8, marginTop: 12 }}>
                <StatTile
                  variant="tinted"
                  label="Tổng công nợ"
                  value="500,000đ"
                  color={palette.error}
                  background={tint.error}
                />
                <StatTile
                  variant="filled"
                  label="Đã thanh toán"
                  value="200,000đ"
                  color={palette.success}
                />
              </View>
              <View style={{ flexDirection: 'row', gap: 16, marginTop: 12, alignItems: 'center' }}>
                <IconTile icon="medication" size={40}>
                  <CountBadge count={120} />
                </IconTile>
                <View style={{ flex: 1 }}>
                  <Button onPress={() => undefined}>
                    <Text style={{ fontWeight: fontWeight.semibold }}>Từ chối</Text>
                  </Button>
                </View>
              </View>
              <CardButton onPress={() => undefined} containerStyle={{ marginTop: 12 }}>
                <Text>Chưa có lịch hẹn</Text>
              </CardButton>
              <View style={{ flexDirection: 'row', gap: 8, marginTop: 12, alignItems: 'center' }}>
                {(['xs', 'sm', 'md', 'lg'] as const).map((size) => (
                  <StatusPill
                    key={size}
                    label="Đã xác nhận"
                    color={palette.success}
                    background={tint.success}
                    size={size}
                  />
                ))}
              </View>
            </Family>
            <Family name="avatars">
              <View style={{ flexDirection: 'row', gap: 12 }}>
                <ClinicAvatar name="sao mai" />
                <ClinicAvatar name="Hoà Bình" size={56} rounded="md" />
                <ClinicAvatar name={undefined} size={72} />
                <ClinicAvatar logoImageId="missing-logo" name="Lỗi ảnh" size={40} />
              </View>
            </Family>
            <Family name="steps">
              <Stepper
                items={[{ title: 'Phòng khám' }, { title: 'Thông tin' }, { title: 'Xác nhận' }]}
                current={1}
                reachable={1}
              />
              <SkeletonRow rows={2} />
            </Family>
            <Family name="lists">
              <View style={{ height: 260, backgroundColor: palette.white }}>
                <FlatList
                  data={[]}
                  renderItem={() => null}
                  emptyDescription="Kéo xuống để tải lại"
                />
              </View>
              <View style={{ height: 160, backgroundColor: palette.white, marginTop: 12 }}>
                <FlatList
                  data={[{ id: '1' }, { id: '2' }]}
                  loadingMore
                  keyExtractor={(item) => item.id}
                  renderItem={({ item }) => <ListItem title={`Dòng ${item.id}`} />}
                />
                <FAB onPress={() => undefined} />
              </View>
              <EmptyState
                icon="event"
                title="Chưa có lịch hẹn"
                description="Đặt lịch với phòng khám"
                actionLabel="Đặt lịch"
                onAction={() => undefined}
              />
            </Family>
          </View>
        </ScrollView>
        <SelectOptions
          options={PROVINCES}
          modalRef={pickerRef}
          selectTitle="Tỉnh/Thành phố"
          isSearch
          activeId={province}
          onChange={(value) => setProvince(value as string)}
          height={500}
        />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

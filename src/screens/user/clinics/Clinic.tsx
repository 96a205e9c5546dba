/* The clinic directory: every clinic the server offers, narrowed by a name search and by a
 * province and a ward, on a list or a map. Registered both as a tab and in the user stack. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ClinicRecord } from '@/api/types';
import { clinicAddressLine, openDirections } from '@/foundation/clinicAddress';
import { isIOS } from '@/foundation/platform';
import type { RouteParams } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { useModuleNavigation, useScreenPlace } from '@/navigation/routes/moduleNavigation';
import { useFavorites } from '@/screens/user/shared/favorites';
import { fontSize, onColor, palette } from '@/theme';
import { FlatList, Layout } from '@/ui';
import type { AppModalizeHandle } from '@/ui/AppModalize';
import GradientHeader, { BACK_GAP } from '@/ui/GradientHeader';
import InputSearch from '@/ui/InputSearch';
import { lazyComponent, LoadFailed } from '@/ui/lazyComponent';
import { SegmentedTabs } from '@/ui/SegmentedTabs';
import { SelectOptions, type SelectOption } from '@/ui/SelectOptions';
import Skeleton from '@/ui/Skeleton';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import ClinicCard, { CardLine } from './directory/ClinicCard';
import {
  NO_CHIPS,
  SEARCH_DEBOUNCE_MS,
  chipsAfter,
  directoryBody,
  provincesByName,
  wardsOfProvince,
} from './directory/directoryFilter';
import FilterChip from './directory/FilterChip';
import { useDirectoryList } from './directory/useDirectoryList';

// The map library loads the first time the map mode is chosen.
const ClinicsMap = lazyComponent(() => import('./directory/ClinicsMap'), {
  Loading: MapLoading,
  Failed: LoadFailed,
});

const BACK_SIZE = 36;
type DirectoryMode = 'list' | 'map';
const MODES = [
  { key: 'list', title: 'Danh sách', icon: 'view-list' },
  { key: 'map', title: 'Bản đồ', icon: 'map' },
] as const;
/** Options whose label, value and search text are the name as the table stores it. */
const nameOptions = (entries: ReadonlyArray<{ name: string }>): SelectOption<string>[] =>
  entries.map(({ name }) => ({ label: name, value: name, searchValue: name }));

const PROVINCE_OPTIONS = nameOptions(provincesByName());

/** The map's place while its library loads: the kit's placeholder over the whole area. */
function MapLoading() {
  return <Skeleton borderRadius={0} style={styles.mapLoading} />;
}

/** A searchable sheet of province or ward names, the chosen one marked. */
function DivisionSheet({
  sheet,
  title,
  options,
  chosen,
  onPick,
}: {
  sheet: RefObject<AppModalizeHandle | null>;
  title: string;
  options: ReadonlyArray<SelectOption<string>>;
  chosen: string;
  onPick: (name: string) => void;
}) {
  return (
    <SelectOptions
      modalRef={sheet}
      selectTitle={title}
      height={700}
      isSearch
      options={options}
      activeId={chosen}
      onChange={onPick}
    />
  );
}

function ClinicRow({
  clinic,
  favorite,
  onOpen,
  onBook,
  onToggleFavorite,
}: {
  clinic: ClinicRecord;
  favorite: boolean;
  onOpen: (clinic: ClinicRecord) => void;
  onBook: (clinic: ClinicRecord) => void;
  onToggleFavorite: (clinic: ClinicRecord) => void;
}) {
  const addressLine = clinicAddressLine(clinic.address);
  return (
    <ClinicCard
      name={clinic.name}
      logoImageId={clinic.logoImageId}
      avatarSize={56}
      favorite={favorite}
      onPress={() => onOpen(clinic)}
      onToggleFavorite={() => onToggleFavorite(clinic)}
      onBook={() => onBook(clinic)}
      onDirections={() => openDirections(clinic)}
      details={
        <>
          {addressLine ? (
            <CardLine icon="place" lines={2}>
              {addressLine}
            </CardLine>
          ) : null}
          {clinic.phone ? (
            <CardLine icon="call" iconColor={palette.primary} lines={1} strong>
              {clinic.phone}
            </CardLine>
          ) : null}
        </>
      }
    />
  );
}

/** Back button when opened from another screen or when the navigation can go back. */
function useBackShown(canGoBack: boolean): boolean {
  const { params } = useRoute<RouteProp<RouteParams, typeof StackName.User.Clinic>>();
  return params?.pushed === true || canGoBack;
}

export default function Clinic() {
  useStatusBarOnFocus();
  const { navigate, goBack } = useModuleNavigation(StackName.UserStack);
  const { isFavorite, toggleFavorite } = useFavorites();
  // The tab route sits above the tab bar whatever the back button does; the stack route has none.
  const { onTab, canGoBack } = useScreenPlace();
  const backShown = useBackShown(canGoBack);

  const [mode, setMode] = useState<DirectoryMode>('list');
  const [chips, changeChips] = useReducer(chipsAfter, NO_CHIPS);
  const [search, setSearch] = useState<string | undefined>(undefined);
  const body = useMemo(() => directoryBody(chips, search), [chips, search]);
  const { clinics, waiting } = useDirectoryList(body);

  const applySearch = useMemo(() => debounce(setSearch, SEARCH_DEBOUNCE_MS), []);
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const provinceSheet = useRef<AppModalizeHandle>(null);
  const wardSheet = useRef<AppModalizeHandle>(null);
  const wardOptions = useMemo(() => nameOptions(wardsOfProvince(chips.province)), [chips.province]);

  const goDetail = useCallback(
    (clinic: ClinicRecord) =>
      navigate({ screen: StackName.User.ClinicDetail, params: { item: clinic } }),
    [navigate],
  );
  const goBook = useCallback(
    (clinic: ClinicRecord) =>
      navigate({ screen: StackName.User.MedicalRegister, params: { _id: clinic._id } }),
    [navigate],
  );

  const header = (
    <GradientHeader
      topGap={14}
      cornerRadius={24}
      style={styles.header}
      title="Phòng khám gần bạn"
      titleLines={1}
      back={backShown ? { onPress: goBack, size: BACK_SIZE, iconSize: 20 } : undefined}
    >
      <Text style={[styles.count, backShown && { marginLeft: BACK_SIZE + BACK_GAP }]}>
        {`${clinics.length} phòng khám`}
      </Text>
    </GradientHeader>
  );

  return (
    <Layout
      testID={StackName.User.Clinic}
      header={header}
      hasBottomBar={onTab}
      statusBarStyle="light-content"
      style={{ backgroundColor: palette.surface }}
    >
      <View style={styles.controls}>
        <InputSearch
          placeholder="Nhập tên phòng khám"
          onChangeText={applySearch}
          clearButtonMode={isIOS ? 'while-editing' : 'never'}
        />
        <View style={styles.chips}>
          <FilterChip
            icon="location-city"
            placeholder="Tỉnh / Thành"
            value={chips.province}
            onPress={() => provinceSheet.current?.open()}
            onClear={() => changeChips({ type: 'clearProvince' })}
            testID="province-chip"
          />
          <FilterChip
            icon="place"
            placeholder="Phường / Xã"
            value={chips.ward}
            disabled={!chips.province}
            onPress={() => wardSheet.current?.open()}
            onClear={() => changeChips({ type: 'clearWard' })}
            testID="ward-chip"
          />
        </View>
        <SegmentedTabs segments={MODES} value={mode} onChange={setMode} />
      </View>
      <View style={styles.content}>
        {mode === 'map' ? (
          <ClinicsMap clinics={clinics} onSelect={goDetail} focusCity={chips.province} />
        ) : waiting ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={palette.primary} testID="clinics-loading" />
          </View>
        ) : (
          <FlatList
            data={clinics}
            // The hearts follow the favourites, which the rows' data does not carry.
            extraData={isFavorite}
            keyExtractor={(clinic) => clinic._id}
            enableRefreshControl={false}
            contentContainerStyle={styles.list}
            emptyIcon="local-hospital"
            titleEmpty="Không tìm thấy phòng khám"
            emptyDescription="Thử đổi từ khóa hoặc bộ lọc tỉnh/thành."
            renderItem={({ item }) => (
              <ClinicRow
                clinic={item}
                favorite={isFavorite(item._id)}
                onOpen={goDetail}
                onBook={goBook}
                onToggleFavorite={toggleFavorite}
              />
            )}
          />
        )}
      </View>
      <DivisionSheet
        sheet={provinceSheet}
        title="Tỉnh / Thành phố"
        options={PROVINCE_OPTIONS}
        chosen={chips.province}
        onPick={(name) => changeChips({ type: 'chooseProvince', name })}
      />
      <DivisionSheet
        sheet={wardSheet}
        title="Phường / Xã"
        options={wardOptions}
        chosen={chips.ward}
        onPick={(name) => changeChips({ type: 'chooseWard', name })}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 18 },
  count: { marginTop: 4, fontSize: fontSize.sm, color: onColor.count },
  controls: { paddingHorizontal: 16, paddingTop: 14, gap: 10 },
  chips: { flexDirection: 'row', gap: 8 },
  content: { flex: 1, marginTop: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mapLoading: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
});

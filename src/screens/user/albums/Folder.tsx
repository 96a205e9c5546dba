/* The record's albums in a three-column grid; every album comes in one request. */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { folderListQuery, userKeys } from '@/api';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { StackName } from '@/navigation/routes/StackName';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import type { RecordBodyProps } from '@/screens/user/shared/recordTabs';
import { useHeld } from '@/screens/user/shared/useHeld';
import { useRefetchOnFocus } from '@/screens/user/shared/useRefetchOnFocus';
import { EmptyState, FlatList } from '@/ui';
import { listGap } from '@/ui/ListGap';

import FolderTile from './FolderTile';

/** A limit no record reaches, so the first page holds every album. */
const ALL_ALBUMS = 999999;
const ROW_SPACER = listGap(8);

export default function Folder({ clinicId, patientId }: RecordBodyProps) {
  const navigation = useModuleNavigation(StackName.UserStack);
  const query = useQuery({
    queryKey: userKeys.folder({ clinicId, patientId }),
    queryFn: () =>
      folderListQuery({
        ...DEFAULT_FILTER,
        filter: {},
        limit: ALL_ALBUMS,
        sort: { time: -1 },
        clinicId,
        patientId,
      }),
  });
  useRefetchOnFocus(query.refetch);
  const albums = useHeld(query.data?.data?.docs);

  // Without a list held, the empty state once the request has failed or brought no list.
  if (albums ? albums.length === 0 : query.status !== 'pending') {
    return (
      <EmptyState
        icon="photo-library"
        title="Chưa có album"
        description="Hình ảnh điều trị của bạn sẽ được lưu thành các album tại đây."
      />
    );
  }

  return (
    <FlatList
      testID="album-grid"
      data={albums ?? []}
      keyExtractor={(item) => item._id}
      numColumns={3}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      ItemSeparatorComponent={ROW_SPACER}
      showsVerticalScrollIndicator={false}
      onRefresh={query.refetch}
      // Before the reply the grid area stays empty (and pullable); no empty state yet.
      ListEmptyComponent={<View />}
      renderItem={({ item }) => (
        <FolderTile
          folder={item}
          onPress={() =>
            navigation.navigate({
              screen: StackName.User.PatientDetail.FolderDetail,
              params: { item },
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 16 },
  row: { gap: 8 },
});

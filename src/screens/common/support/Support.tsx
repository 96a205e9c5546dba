/* Support: the four ways to reach the maker, and the paged list of frequently asked questions.
 * The contacts are the list's own header, so that the one virtual list scrolls the whole screen
 * and its end is where the next page is asked for. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View, type ListRenderItem } from 'react-native';

import { authKeys, qaListQuery } from '@/api';
import type { QuestionRecord } from '@/api/types';
import { DEFAULT_FILTER, type ListFilter } from '@/foundation/constants';
import { Icons } from '@/foundation/images';
import { callNumber } from '@/foundation/platform';
import { SUPPORT_FACEBOOK_URL, SUPPORT_HOTLINE, SUPPORT_ZALO_URL } from '@/foundation/settings';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import type { RootStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { palette } from '@/theme';
import { AppHeader, Card, EmptyState, Layout, Section } from '@/ui';
import { CardPiece } from '@/ui/CardPiece';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';

import { ContactButton } from './ContactButton';
import { QuestionRow } from './QuestionRow';

type SupportRoute = RouteProp<RootStackParamList, typeof StackName.Common.Support>;

/** The question filter's start: the app's questions in their set order, of one role if asked. */
export function questionFilter(role?: string): ListFilter {
  return {
    ...DEFAULT_FILTER,
    filter: role ? { type: 'APP', role } : { type: 'APP' },
    sort: { position: 1 },
  };
}

const openAddress = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export default function Support() {
  const role = useRoute<SupportRoute>().params?.role;
  const { navigateByName: navigateTo } = useModuleNavigation(StackName.UserStack);
  const baseFilter = useMemo(() => questionFilter(role), [role]);
  const questions = usePagedList<QuestionRecord, ListFilter>({
    paging: 'everyFocus',
    baseFilter,
    queryKey: authKeys.qa,
    queryFn: qaListQuery,
  });
  const count = questions.rows.length;

  const renderItem: ListRenderItem<QuestionRecord> = useCallback(
    ({ item, index }) => (
      <CardPiece
        index={index}
        count={count}
        style={[index === 0 && styles.cardTop, index === count - 1 && styles.cardBottom]}
      >
        <QuestionRow
          item={item}
          isLast={index === count - 1}
          onPress={(question) => navigateTo(StackName.Common.QuestionDetail, { item: question })}
        />
      </CardPiece>
    ),
    [count, navigateTo],
  );

  const contacts = (
    <>
      <Section title="Liên hệ">
        <View style={styles.contactRow}>
          <ContactButton icon="phone" label="Hotline" onPress={() => callNumber(SUPPORT_HOTLINE)} />
          <ContactButton
            icon="facebook"
            label="Facebook"
            onPress={() => openAddress(SUPPORT_FACEBOOK_URL)}
          />
        </View>
        <View style={[styles.contactRow, styles.secondRow]}>
          <ContactButton
            kind="image"
            imageSrc={Icons.zalo}
            label="Zalo"
            onPress={() => openAddress(SUPPORT_ZALO_URL)}
          />
          <ContactButton
            icon="report-problem"
            label="Báo cáo sự cố"
            onPress={() => navigateTo(StackName.Common.BugReport)}
          />
        </View>
      </Section>
      {/* Its rows follow in the list: 2 here and the section's own 8 below make its usual 12. */}
      <Section title="Câu hỏi thường gặp" spacing={2} />
    </>
  );

  return (
    <Layout
      testID={StackName.Common.Support}
      header={<AppHeader title="Hỗ trợ" showBack />}
      style={styles.screen}
    >
      <PagedList
        testID="question-list"
        list={questions}
        renderItem={renderItem}
        ListHeaderComponent={contacts}
        ListEmptyComponent={
          <Card tone="soft">
            <EmptyState
              icon="help-outline"
              title="Chưa có câu hỏi"
              description="Hệ thống đang cập nhật câu hỏi thường gặp. Vui lòng kiểm tra lại sau."
            />
          </Card>
        }
        contentContainerStyle={styles.body}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  body: { padding: 16, paddingBottom: 32 },
  contactRow: { flexDirection: 'row', gap: 10 },
  secondRow: { marginTop: 10 },
  cardTop: { paddingTop: 4 },
  cardBottom: { paddingBottom: 4 },
});

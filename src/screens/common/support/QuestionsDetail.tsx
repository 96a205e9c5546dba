/* One frequently asked question with its answer, as the support list handed it over: no request
 * of its own. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { fontSize, fontWeight, palette } from '@/theme';
import { AppHeader, Card, Layout } from '@/ui';

import { HtmlRender } from './HtmlRender';

type QuestionDetailRoute = RouteProp<RootStackParamList, typeof StackName.Common.QuestionDetail>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function QuestionsDetail() {
  const item = useRoute<QuestionDetailRoute>().params?.item;
  const title = textOf(item?.title);
  const content = textOf(item?.content);
  return (
    <Layout
      testID={StackName.Common.QuestionDetail}
      header={<AppHeader title="Câu hỏi thường gặp" subtitle={title || undefined} showBack />}
      style={styles.screen}
    >
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Card tone="soft" padding={12}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <HtmlRender content={content} />
        </Card>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  // The card spans the screen, so that an answer's frames (the screen's width less 24) fit it.
  body: { paddingVertical: 16, paddingBottom: 32 },
  title: {
    marginBottom: 8,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    color: palette.onSurface,
  },
});

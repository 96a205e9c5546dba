import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';
import { AppHeader, Layout } from '@/ui';

/** The frame of the plan and receipt screens: a back header over a scrolling body. */
export default function DetailFrame({
  testID,
  title,
  children,
}: {
  /** The route name, by which the shell finds the screen. */
  testID: string;
  title?: string;
  children: ReactNode;
}) {
  return (
    <Layout
      testID={testID}
      type="scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={<AppHeader title={title} showBack />}
    >
      {children}
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
});

import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme';
import { AppHeader, Layout } from '@/ui';
import { HeaderTextAction } from '@/ui/HeaderTextAction';

export interface SettingsFormProps {
  /** The route name, as the screen's root test id. */
  testID: string;
  title: string;
  saving: boolean;
  onSave: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of a settings form that saves from its header: the title, the back button, "Lưu"
 * ("Đang lưu…" and deaf while the save runs), and a keyboard-aware body. */
export function SettingsForm({
  testID,
  title,
  saving,
  onSave,
  contentContainerStyle,
  children,
}: SettingsFormProps) {
  return (
    <Layout
      testID={testID}
      type="scroll"
      header={
        <AppHeader
          title={title}
          showBack
          right={
            <HeaderTextAction label="Lưu" busyLabel="Đang lưu…" busy={saving} onPress={onSave} />
          }
        />
      }
      style={styles.screen}
      contentContainerStyle={[styles.body, contentContainerStyle]}
    >
      {children}
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});

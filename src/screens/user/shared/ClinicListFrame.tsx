import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';
import { AppHeader, Layout } from '@/ui';

import { ClinicAvatarButton, ClinicPickerSheet, type ClinicPicker } from './ClinicPicker';

/** The frame of the clinic-wide lists (advice, receipts): a back header whose clinic avatar opens
 * the clinic sheet, over the screen's list of the chosen clinic. */
export default function ClinicListFrame({
  testID,
  picker,
  title,
  subtitle,
  children,
}: {
  /** The route name, by which the shell finds the screen. */
  testID: string;
  picker: ClinicPicker;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <Layout
      testID={testID}
      style={styles.screen}
      header={
        <AppHeader
          title={title}
          subtitle={subtitle}
          showBack
          right={<ClinicAvatarButton clinic={picker.clinic} size={32} onPress={picker.open} />}
        />
      }
    >
      {children}
      <ClinicPickerSheet picker={picker} />
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: palette.surface } });

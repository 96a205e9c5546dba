/* The stand-in for a screen that a later change builds: its own header with the screen's title
 * and a back button, and an empty body. Every stand-in is this one component. */
import { useNavigation, useRoute } from '@react-navigation/native';

import { palette } from '@/theme';
import { AppHeader, Layout } from '@/ui';

export default function Placeholder({ title }: { title: string }) {
  const route = useRoute();
  // Tab screens keep their body clear of the tab bar that floats over them.
  const onTab = useNavigation().getState()?.type === 'tab';
  return (
    <Layout
      testID={route.name}
      header={<AppHeader title={title} showBack />}
      hasBottomBar={onTab}
      style={{ backgroundColor: palette.surface }}
    />
  );
}

/* The stand-in a screen had until it was built: its own header with the screen's title and a
 * back button, and an empty body. No registry uses it any more; the navigation tests put their
 * probe screens in its place. */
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

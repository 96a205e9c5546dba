import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from '@/i18n';

import BottomTabBar from './BottomTabBar';
import { StackName } from './routes/StackName';
import type { TabItem } from './tabItem';

/** The tab navigator's bar: its five items, labelled in the current language on every draw. */
export default function TabBar(props: BottomTabBarProps) {
  const { t } = useTranslation();
  const items: TabItem[] = [
    { routeName: StackName.User.Home, label: t('tab.home'), iconName: 'home' },
    { routeName: StackName.User.Record, label: t('tab.record'), iconName: 'folder-shared' },
    {
      routeName: StackName.User.Calendar,
      label: t('tab.calendar'),
      iconName: 'event',
      highlight: true,
    },
    { routeName: StackName.User.Clinic, label: t('tab.clinic'), iconName: 'near-me' },
    { routeName: StackName.User.Profile, label: t('tab.profile'), iconName: 'person' },
  ];
  return <BottomTabBar {...props} items={items} />;
}

/* The five-tab frame of the user stack, drawn with the app's own tab bar. A back step returns
 * to the previously focused tab (each listed once) before it leaves the frame. A tab whose
 * drawing throws shows the error state with a retry, and the other tabs stay usable. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  CalendarScreen,
  ClinicScreen,
  MedicalRecordsScreen,
  ProfileScreen,
  UserHomeScreen,
} from '@/screens/user';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import type { TabParamList } from './routes/RouteParams';
import { StackName } from './routes/StackName';
import TabBar from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

export default function TabStack() {
  return (
    <Tab.Navigator
      initialRouteName={StackName.User.Home}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <ErrorBoundary hasBottomBar>{children}</ErrorBoundary>}
    >
      <Tab.Screen name={StackName.User.Home} component={UserHomeScreen} />
      <Tab.Screen name={StackName.User.Record} component={MedicalRecordsScreen} />
      <Tab.Screen name={StackName.User.Calendar} component={CalendarScreen} />
      <Tab.Screen name={StackName.User.Clinic} component={ClinicScreen} />
      <Tab.Screen name={StackName.User.Profile} component={ProfileScreen} />
    </Tab.Navigator>
  );
}

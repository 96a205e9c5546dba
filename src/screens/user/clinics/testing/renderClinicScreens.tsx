/* Test helper: the clinic screens inside a small copy of the app's navigation (a root stack
 * holding user-stack entries, each with the tab frame and the detail routes), so that the
 * screens' back buttons, tab-bar room and navigation targets behave as in the app. The routes
 * that other screens own are probes that show their name and params. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';

const { User } = StackName;
const Root = createNativeStackNavigator();
const UserStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** A route owned elsewhere: its name as testID, its params as text. */
function Probe() {
  const route = useRoute();
  return (
    <View testID={route.name}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Home, with the way the real one opens the directory and the favourites. */
function HomeProbe() {
  const { navigate } = useModuleNavigation(StackName.UserStack);
  return (
    <View testID={User.Home}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate({ screen: User.Clinic, params: { pushed: true } })}
      >
        <Text>open-clinic</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigate({ screen: User.Favorites })}>
        <Text>open-favorites</Text>
      </Pressable>
    </View>
  );
}

export interface ClinicScreens {
  Clinic: ComponentType;
  Favorites?: ComponentType;
}

/** Where the app starts: Home's tab, or the clinic tab. */
export type StartRoute = typeof User.Home | typeof User.Clinic;

export function renderClinicScreens(
  { Clinic, Favorites = Probe }: ClinicScreens,
  start: StartRoute = User.Home,
  options: ProvidersOptions = {},
) {
  function TabFrame() {
    return (
      <Tabs.Navigator
        initialRouteName={start}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name={User.Home} component={HomeProbe} />
        <Tabs.Screen name={User.Clinic} component={Clinic} />
      </Tabs.Navigator>
    );
  }

  function UserRoutes() {
    return (
      <UserStack.Navigator
        initialRouteName={User.NavigationBottom}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <UserStack.Screen name={User.NavigationBottom} component={TabFrame} />
        <UserStack.Screen name={User.Clinic} component={Clinic} />
        <UserStack.Screen name={User.Favorites} component={Favorites} />
        <UserStack.Screen name={User.ClinicDetail} component={Probe} />
        <UserStack.Screen name={User.MedicalRegister} component={Probe} />
      </UserStack.Navigator>
    );
  }

  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name={StackName.UserStack} component={UserRoutes} />
    </Root.Navigator>,
    { navigation: true, ...options },
  );
}

/** The params of the probe route shown last. */
export function probeParams(text: string | null | undefined): unknown {
  return JSON.parse(text ?? 'null');
}

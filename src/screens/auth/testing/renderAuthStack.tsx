/* Test helper: the five sign-in screens on a stack like the root one, with a stand-in for the
 * signed-in part, attached to the app's navigationRef so code outside screens can navigate,
 * and the app-wide result and confirmation dialogs. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import Alert from '@/app/Alert';
import ConfirmModal from '@/app/ConfirmModal';
import { navigationRef } from '@/navigation/routes/navigationRef';
import type { RootStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';

import {
  ForgotPasswordScreen,
  LoginScreen,
  NewPasswordScreen,
  RegisterUserScreen,
  WelcomeScreen,
} from '..';

const Stack = createNativeStackNavigator<RootStackParamList>();

function SignedInStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="signed-in">{JSON.stringify(route.params ?? {})}</Text>;
}

export type AuthRoute = keyof Pick<
  RootStackParamList,
  'Welcome' | 'Login' | 'RegisterUser' | 'ForgotPassword' | 'NewPassword'
>;

export function renderAuthStack(
  initialRoute: AuthRoute = StackName.Auth.Welcome,
  options: Omit<ProvidersOptions, 'navigation'> & { initialParams?: object } = {},
) {
  const { initialParams, ...providers } = options;
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={StackName.Auth.Welcome} component={WelcomeScreen} />
          <Stack.Screen name={StackName.Auth.Login} component={LoginScreen} />
          <Stack.Screen name={StackName.Auth.RegisterUser} component={RegisterUserScreen} />
          <Stack.Screen name={StackName.Auth.ForgotPassword} component={ForgotPasswordScreen} />
          <Stack.Screen
            name={StackName.Auth.NewPassword}
            component={NewPasswordScreen}
            initialParams={
              initialRoute === 'NewPassword' ? (initialParams as { email: string }) : undefined
            }
          />
          <Stack.Screen name={StackName.UserStack} component={SignedInStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
      <ConfirmModal />
    </>,
    providers,
  );
}

/** The name of the route the root stack shows now. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The route names on the root stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

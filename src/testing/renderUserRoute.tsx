/* Test helper: one user-stack screen on a native stack, opened with the given params, beside
 * stand-ins for the routes it may open ("UserStack" for `moduleNavigation`, the tab frame) that
 * show their params, and the app-wide result dialog. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import Alert from '@/app/Alert';
import { StackName } from '@/navigation/routes/StackName';
import { renderWithProviders, settleQueries, type ProvidersOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The routes a user screen may open, drawn as their name and params. */
export const STAND_IN_ROUTES = [StackName.UserStack, StackName.User.NavigationBottom] as const;

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stand-in:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface UserRouteOptions extends Omit<ProvidersOptions, 'navigation'> {
  params?: object;
}

export function renderUserRoute(
  name: string,
  Screen: ComponentType,
  { params, ...providers }: UserRouteOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {STAND_IN_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
    </>,
    providers,
  );
  return {
    ...rendered,
    navigation,
    /** Resolves once no request of the query cache runs and its last news has been rendered. */
    settled: () => settleQueries(rendered.queryClient),
    /** The stack's routes, bottom first, with their params. */
    routes: () =>
      navigation.getRootState()?.routes.map(({ name: route, params: given }) => ({
        name: route,
        params: given,
      })) ?? [],
  };
}

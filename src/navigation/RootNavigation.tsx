/* The root stack. Its set of routes follows the sign-in state: the splash while the restore
 * runs, the user stack and the settings while someone is signed in, the sign-in screens
 * otherwise. When the set changes the stack keeps the entries still registered and otherwise
 * starts again on its first route, so the splash never has to navigate. */
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import {
  ForgotPasswordScreen,
  LoginScreen,
  NewPasswordScreen,
  RegisterUserScreen,
  WelcomeScreen,
} from '@/screens/auth';
import {
  BugReportScreen,
  InfoScreen,
  LanguageScreen,
  LockAccountScreen,
  QuestionsDetailScreen,
  SupportScreen,
  UpdatePasswordScreen,
} from '@/screens/common';
import SplashScreen from '@/screens/splash/SplashScreen';
import { userState } from '@/state/user';

import { navigationRef } from './routes/navigationRef';
import type { RootStackParamList } from './routes/RouteParams';
import { stackScreenOptions } from './stackOptions';
import { StackName } from './routes/StackName';
import UserModuleStack from './UserModuleStack';

const Stack = createNativeStackNavigator<RootStackParamList>();
const { Auth, Common } = StackName;

/**
 * Login writes the user state and resets the root stack to "UserStack" a moment later. If that
 * reset reaches the stack before it has re-rendered with the signed-in routes, the router
 * refuses it; it is held here and dispatched once the route set has changed, so it still lands
 * where login aimed. Only that next change is awaited: a retry that fails again is dropped.
 */
function useResetAfterRouteChange(routeSet: string) {
  const pending = useRef<NavigationAction | null>(null);
  const retrying = useRef(false);

  const onUnhandledAction = useCallback((action: NavigationAction) => {
    if (action.type === 'RESET' && !retrying.current) pending.current = action;
  }, []);

  useEffect(() => {
    const action = pending.current;
    pending.current = null;
    if (action === null || !navigationRef.isReady()) return;
    retrying.current = true;
    try {
      navigationRef.dispatch(action);
    } finally {
      retrying.current = false;
    }
  }, [routeSet]);

  return onUnhandledAction;
}

export default function RootNavigation() {
  const user = useAtomValue(userState);
  const isLoading = user.isLoading === true;
  const signedIn = Boolean(user._id);
  const onUnhandledAction = useResetAfterRouteChange(`${isLoading}/${signedIn}`);

  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
      {/* The splash is the initial route whenever it is registered; the navigator refuses an
          initial route it does not have, and otherwise its first route is the right one. */}
      <Stack.Navigator
        initialRouteName={isLoading ? StackName.SplashScreen : undefined}
        screenOptions={stackScreenOptions}
      >
        {isLoading && <Stack.Screen name={StackName.SplashScreen} component={SplashScreen} />}
        {signedIn ? (
          <>
            <Stack.Screen name={StackName.UserStack} component={UserModuleStack} />
            <Stack.Screen name={Common.Info} component={InfoScreen} />
            <Stack.Screen name={Common.UpdatePassword} component={UpdatePasswordScreen} />
            <Stack.Screen name={Common.Language} component={LanguageScreen} />
            <Stack.Screen name={Common.LockAccount} component={LockAccountScreen} />
            <Stack.Screen name={Common.Support} component={SupportScreen} />
            <Stack.Screen name={Common.BugReport} component={BugReportScreen} />
            <Stack.Screen name={Common.QuestionDetail} component={QuestionsDetailScreen} />
          </>
        ) : (
          <>
            <Stack.Screen name={Auth.Welcome} component={WelcomeScreen} />
            <Stack.Screen name={Auth.Login} component={LoginScreen} />
            <Stack.Screen name={Auth.RegisterUser} component={RegisterUserScreen} />
            <Stack.Screen name={Auth.ForgotPassword} component={ForgotPasswordScreen} />
            <Stack.Screen name={Auth.NewPassword} component={NewPasswordScreen} />
          </>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

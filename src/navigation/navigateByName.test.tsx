/* The by-name rule and the module navigation, on the app's real navigators. Every screen is a
 * probe that hands its navigation helpers to the test, so each case calls them from the screen
 * that would call them in the app. */
import { act, screen } from '@testing-library/react-native';

import { DEFAULT_USER_STATE, userState } from '@/state/user';
import { renderWithProviders, settle } from '@/testing/renderWithProviders';

import { useModuleNavigation, type ModuleNavigation } from './routes/moduleNavigation';
import { navigate, navigationRef } from './routes/navigationRef';
import type { UserStackTarget } from './routes/RouteParams';
import RootNavigation from './RootNavigation';
import { StackName } from './routes/StackName';

interface Helpers {
  byName: (name: string, params?: object) => void;
  module: (target: UserStackTarget) => void;
}

jest.mock('@/screens/common/testing/Placeholder', () => {
  const { Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const { useModuleNavigation } = require('@/navigation/routes/moduleNavigation');
  const helpers = new Map<string, Helpers>();
  function Probe({ title }: { title: string }) {
    const route = useRoute();
    const module = useModuleNavigation('UserStack');
    helpers.set(route.key, { byName: module.navigateByName, module: module.navigate });
    return <Text testID={route.name}>{title}</Text>;
  }
  /** A built screen's module, standing in as a probe like the placeholders. */
  const probeScreen = (title: string) => {
    // Named: the navigators warn about a screen component whose name is not capitalised.
    function ProbeScreen() {
      return <Probe title={title} />;
    }
    return { __esModule: true, default: ProbeScreen };
  };
  return { __esModule: true, default: Probe, helpers, probeScreen };
});
// Screens that have replaced their placeholder are probes here too.
jest.mock('@/screens/user/home/Home', () =>
  require('@/screens/common/testing/Placeholder').probeScreen('Trang chủ'),
);
jest.mock('@/screens/user/appointments/Calendar', () =>
  require('@/screens/common/testing/Placeholder').probeScreen('Lịch hẹn'),
);
jest.mock('@/screens/user/appointments/CalendarDetail', () =>
  require('@/screens/common/testing/Placeholder').probeScreen('Chi tiết lịch hẹn'),
);
jest.mock('@/screens/user/clinics/Clinic', () =>
  require('@/screens/common/testing/Placeholder').probeScreen('Phòng khám'),
);
jest.mock('@/screens/user/clinics/Favorites', () =>
  require('@/screens/common/testing/Placeholder').probeScreen('Phòng khám yêu thích'),
);
jest.mock('@/screens/user/notifications/Notification', () =>
  require('@/screens/common/testing/Placeholder').probeScreen('Thông báo'),
);
jest.mock('@/screens/user/receipts/Income', () =>
  require('@/screens/common/testing/Placeholder').probeScreen('Phiếu thu'),
);
jest.mock('@/screens/common/support/Support', () =>
  require('@/screens/common/testing/Placeholder').probeScreen('Hỗ trợ'),
);

const { helpers } = jest.requireMock('@/screens/common/testing/Placeholder') as {
  helpers: Map<string, Helpers>;
};

const { User, Common } = StackName;
const SIGNED_IN = { ...DEFAULT_USER_STATE, isLoading: false, _id: 'patient-1' };

/** The helpers of the screen the user is looking at. */
function focused(): Helpers {
  const key = navigationRef.getCurrentRoute()?.key;
  const found = key === undefined ? undefined : helpers.get(key);
  if (!found) throw new Error(`no probe for the focused route ${key}`);
  return found;
}

type StateNode = { routes: { name: string; state?: StateNode }[]; index?: number };

/** The whole navigation tree as nested route names, e.g. "UserStack(UserNavigationBottom(UserHome))". */
function describeTree(state: StateNode | undefined = navigationRef.getRootState()): string {
  if (!state) return '';
  return state.routes
    .map((route) => (route.state ? `${route.name}(${describeTree(route.state)})` : route.name))
    .join(' ');
}

function rootRoutes() {
  return navigationRef.getRootState()?.routes ?? [];
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

async function renderSignedIn() {
  renderWithProviders(<RootNavigation />, { atoms: [[userState, SIGNED_IN]] });
  await screen.findByTestId(User.Home);
}

beforeEach(() => helpers.clear());

describe('useModuleNavigation', () => {
  it('opens the target as the only screen of a new "UserStack" entry, and back returns', async () => {
    await renderSignedIn();
    await act(async () => focused().module({ screen: User.Notification }));

    expect(currentRoute()?.name).toBe(User.Notification);
    expect(describeTree()).toBe(
      'UserStack(UserNavigationBottom(UserHome UserRecord UserCalendar Clinic Profile)) ' +
        'UserStack(UserNotification)',
    );

    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(User.Home);
    expect(rootRoutes()).toHaveLength(1);
  });

  it('adds one entry per call even when "UserStack" is already on the stack', async () => {
    await renderSignedIn();
    await act(async () => focused().module({ screen: User.Income }));
    const income = focused();
    await act(async () => income.module({ screen: User.Advice }));
    await act(async () => income.module({ screen: User.RequestMedical }));

    expect(rootRoutes().map((route) => route.name)).toEqual([
      StackName.UserStack,
      StackName.UserStack,
      StackName.UserStack,
      StackName.UserStack,
    ]);
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(User.Income);
  });

  it('opens a second tab frame directly on a nested tab', async () => {
    await renderSignedIn();
    await act(async () =>
      focused().module({
        screen: User.NavigationBottom,
        params: { screen: User.Calendar },
      }),
    );
    expect(currentRoute()?.name).toBe(User.Calendar);
    expect(rootRoutes()).toHaveLength(2);
  });

  // Screens keep their targets as constants (Home's tiles, the directory): the same objects are
  // handed in again each time the user comes back and taps once more.
  it.each([
    ['a user-stack screen', { screen: User.Clinic, params: { pushed: true } }, User.Clinic],
    [
      'a tab of a new tab frame',
      { screen: User.NavigationBottom, params: { screen: User.Calendar } },
      User.Calendar,
    ],
  ] as const)('opens %s again when handed the same target once more', async (_, target, shown) => {
    await renderSignedIn();
    for (let time = 0; time < 2; time++) {
      await act(async () => focused().module(target));
      expect(currentRoute()?.name).toBe(shown);
      await act(async () => navigationRef.goBack());
      expect(currentRoute()?.name).toBe(User.Home);
    }
    expect(rootRoutes()).toHaveLength(1);
  });

  it('does nothing outside every navigator', () => {
    const { useModuleNavigation } = jest.requireActual('./routes/moduleNavigation');
    let moduleNavigation: { navigate: (target: UserStackTarget) => void } | undefined;
    function Outside() {
      moduleNavigation = useModuleNavigation(StackName.UserStack);
      return null;
    }
    renderWithProviders(<Outside />);
    expect(() => moduleNavigation?.navigate({ screen: User.Notification })).not.toThrow();
  });

  // A header may be drawn outside every navigator (the kit gallery draws them so): none of the
  // operations may throw there.
  it.each([
    ['navigateByName', (nav: ModuleNavigation) => nav.navigateByName(Common.Info)],
    ['goBack', (nav: ModuleNavigation) => nav.goBack()],
    ['popTo', (nav: ModuleNavigation) => nav.popTo(StackName.Auth.Login)],
    ['resetRoot', (nav: ModuleNavigation) => nav.resetRoot({ index: 0, routes: [] })],
  ])('does nothing with %s outside every navigator', (_, operation) => {
    let outside: ModuleNavigation | undefined;
    function Outside() {
      outside = useModuleNavigation(StackName.UserStack);
      return null;
    }
    renderWithProviders(<Outside />);
    expect(() => operation(outside as ModuleNavigation)).not.toThrow();
    expect(outside?.isFocused()).toBe(false);
  });
});

describe('navigation by route name', () => {
  // Each case is run from the calling screen's own handle and from the container's handle
  // (which starts from the focused screen): both follow the same rule.
  const callers = [
    ['the screen', (name: string, params?: object) => focused().byName(name, params)],
    ['the container', (name: string, params?: object) => navigate(name as never, params as never)],
  ] as const;

  describe.each(callers)('from %s', (_caller, byName) => {
    it('opens a user-stack route in the same user stack from a tab', async () => {
      await renderSignedIn();
      await act(async () => byName(User.Calendar));
      await act(async () => byName(User.Favorites));

      expect(currentRoute()?.name).toBe(User.Favorites);
      expect(rootRoutes()).toHaveLength(1);
    });

    it('opens a settings route on the root stack from a tab', async () => {
      await renderSignedIn();
      await act(async () => byName(Common.Info));

      expect(currentRoute()?.name).toBe(Common.Info);
      expect(rootRoutes().map((route) => route.name)).toEqual([StackName.UserStack, Common.Info]);
    });

    it('hands a tab route from a second "UserStack" entry to the tab frame below', async () => {
      await renderSignedIn();
      await act(async () => focused().module({ screen: User.Notification }));
      const date = '2024-05-01T17:00:00.000Z';
      await act(async () => byName(User.Calendar, { date }));

      expect(currentRoute()).toMatchObject({ name: User.Calendar, params: { date } });
      expect(rootRoutes()).toHaveLength(1);
    });

    it('shows a tab route named from a pushed user-stack screen in the tab frame below it', async () => {
      await renderSignedIn();
      await act(async () => byName(User.Favorites));
      await act(async () => byName(User.Clinic));

      // "Clinic" is a route of the user stack too: the user stack itself takes it.
      expect(describeTree()).toBe(
        'UserStack(UserNavigationBottom(UserHome UserRecord UserCalendar Clinic Profile) ' +
          'UserFavorites Clinic)',
      );

      await act(async () => byName(User.Record));
      expect(currentRoute()?.name).toBe(User.Record);
      expect(describeTree()).toBe(
        'UserStack(UserNavigationBottom(UserHome UserRecord UserCalendar Clinic Profile))',
      );
    });

    it('prefers the most recently shown tab frame', async () => {
      await renderSignedIn();
      await act(async () => focused().module({ screen: User.NavigationBottom }));
      await act(async () => byName(User.Favorites));
      await act(async () => byName(User.Profile));

      expect(currentRoute()?.name).toBe(User.Profile);
      // The upper entry's own tab frame took it; the entry below stays on its home tab.
      const [below, upper] = rootRoutes();
      expect(upper.state?.routes.map((route) => route.name)).toEqual([User.NavigationBottom]);
      expect(below.state?.index).toBe(0);
      // The profile tab read the stored favourites as it opened.
      await settle();
    });

    it('hands a user-stack route from a settings screen to the user stack below', async () => {
      await renderSignedIn();
      await act(async () => byName(Common.Support));
      await act(async () => byName(User.Favorites));

      expect(currentRoute()?.name).toBe(User.Favorites);
      expect(rootRoutes().map((route) => route.name)).toEqual([StackName.UserStack]);
    });
  });

  it('does nothing while no container is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(Common.Info)).not.toThrow();
  });
});

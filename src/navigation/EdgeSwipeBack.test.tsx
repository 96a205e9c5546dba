/* The swipe-back over the real root navigator: which swipes take a back step, and what they log. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DEFAULT_USER_STATE, userState } from '@/state/user';
import { renderWithProviders, settle } from '@/testing/renderWithProviders';

import EdgeSwipeBack from './EdgeSwipeBack';
import { navigate, navigationRef } from './routes/navigationRef';
import RootNavigation from './RootNavigation';
import { StackName } from './routes/StackName';

const { Common, User } = StackName;
const SIGNED_IN = { ...DEFAULT_USER_STATE, isLoading: false, _id: 'patient-1' };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function renderApp() {
  renderWithProviders(
    <EdgeSwipeBack>
      <RootNavigation />
    </EdgeSwipeBack>,
    { atoms: [[userState, SIGNED_IN]] },
  );
  await screen.findByTestId(User.Home);
}

/** A pan that starts at x 120, activates, and ends dx to the right at speed vx. */
function swipe(dx: number, vx: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('edge-swipe-back'), [
      { state: State.BEGAN, absoluteX: 120, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, absoluteX: 150, translationX: 30, velocityX: vx },
      { state: State.END, absoluteX: 120 + dx, translationX: dx, velocityX: vx },
    ]),
  );
}

const logged = () => log.mock.calls.map((call) => String(call[0]));
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

describe('EdgeSwipeBack', () => {
  it.each([
    ['a slow drag of 60', 60, 100, false],
    ['a slow drag of 90', 90, 100, true],
    ['a quick flick of 40 at 800 per second', 40, 800, true],
    ['a fast pan that ends left of its start', -20, 900, false],
    ['a drag of exactly 80, slowly', 80, 500, false],
  ])(
    '%s (dx %d, vx %d) over a screen with a previous one: back step %s',
    async (_case, dx, vx, goesBack) => {
      await renderApp();
      await act(async () => navigate(Common.Support));

      swipe(dx, vx);

      expect(currentRouteName()).toBe(goesBack ? User.Home : Common.Support);
      expect(logged()).toEqual([
        '[Edge] begin x=120',
        '[Edge] activated',
        `[Edge] end dx=${dx} vx=${vx} canGoBack=true willGo=${goesBack}`,
      ]);
    },
  );

  it('logs willGo false and does nothing on the first tab right after sign-in', async () => {
    await renderApp();
    swipe(200, 1200);

    expect(currentRouteName()).toBe(User.Home);
    expect(logged()).toContain('[Edge] end dx=200 vx=1200 canGoBack=false willGo=false');
  });

  it('returns to the previously visited tab on the tab screens', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Thông tin' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Hồ sơ' }));
    // The screens the tabs show load when first opened.
    await act(async () => undefined);

    swipe(120, 0);
    expect(currentRouteName()).toBe(User.Profile);
    swipe(120, 0);
    expect(currentRouteName()).toBe(User.Home);
    // The profile tab read the stored favourites as it opened.
    await settle();
  });

  it('steps back from a settings screen to the user-stack screen below it', async () => {
    await renderApp();
    await act(async () => navigate(Common.Info));
    await act(async () => navigate(User.Favorites));
    await act(async () => navigate(Common.Support));

    swipe(100, 0);
    expect(currentRouteName()).toBe(User.Favorites);
    // The favourites screen read the stored list as it opened.
    await settle();
  });
});

import { installRouteOpener, requestedRoute, type OpenerNavigation } from './gate.web';

describe('requestedRoute', () => {
  it.each([
    ['?open=UserFavorites', 'UserFavorites'],
    ['?open=HistoryMedical', 'HistoryMedical'],
    ['?open=Language', 'Language'],
    ['?gallery&open=LockAccount', 'LockAccount'],
    ['?open=Clinic', 'Clinic'],
    ['', undefined],
    ['?open=', undefined],
    ['?open=Login', undefined],
    ['?open=DentistHome', undefined],
    ['?open=constructor', undefined],
  ])('%s asks for %s', (search, route) => {
    expect(requestedRoute(search)).toBe(route);
  });
});

describe('installRouteOpener', () => {
  function fakeContainer() {
    const listeners = new Set<() => void>();
    let current: string | undefined;
    const container: OpenerNavigation = {
      addListener: (_event, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      getCurrentRoute: () => (current === undefined ? undefined : { name: current }),
    };
    const show = (name: string) => {
      current = name;
      listeners.forEach((listener) => listener());
    };
    return { container, show, listeners };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the route once, when the tabs first show', () => {
    const { container, show, listeners } = fakeContainer();
    const open = jest.fn();
    installRouteOpener('?open=UserFavorites', container, open);
    show('SplashScreen');
    show('Welcome');
    jest.runAllTimers();
    expect(open).not.toHaveBeenCalled();
    show('UserHome');
    show('Profile');
    jest.runAllTimers();
    expect(open.mock.calls).toEqual([['UserFavorites']]);
    expect(listeners.size).toBe(0);
  });

  it('installs nothing without a route to open', () => {
    const { container, listeners } = fakeContainer();
    installRouteOpener('?open=Nowhere', container, jest.fn());
    expect(listeners.size).toBe(0);
  });
});

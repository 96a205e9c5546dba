/* The bar's press rules for items that set what the app's own five items leave out: a guard,
 * a count, and listeners that prevent the default. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import BottomTabBar, { type BottomTabBarOwnProps } from './BottomTabBar';
import type { TabItem } from './tabItem';

const ROUTES = [
  { key: 'home-1', name: 'UserHome', params: undefined },
  { key: 'calendar-1', name: 'UserCalendar', params: { date: '2024-05-01T17:00:00.000Z' } },
  { key: 'profile-1', name: 'Profile', params: undefined },
];

function renderBar(items: TabItem[], { defaultPrevented = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index: 0, routes: ROUTES },
    descriptors: Object.fromEntries(ROUTES.map((route) => [route.key, { options: {} }])),
    navigation,
    items,
  } as unknown as BottomTabBarOwnProps;
  renderWithProviders(<BottomTabBar {...props} />);
  return navigation;
}

const HOME: TabItem = { routeName: 'UserHome', label: 'Trang chủ', iconName: 'home' };
const CALENDAR: TabItem = {
  routeName: 'UserCalendar',
  label: 'Lịch hẹn',
  iconName: 'event',
  highlight: true,
};
const PROFILE: TabItem = { routeName: 'Profile', label: 'Thông tin', iconName: 'person' };

const press = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('BottomTabBar presses', () => {
  it('navigates to an unfocused item, merging into its current params', () => {
    const navigation = renderBar([HOME, CALENDAR, PROFILE]);
    press('Lịch hẹn');

    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'calendar-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('UserCalendar', ROUTES[1].params, {
      merge: true,
    });
  });

  const guarded = (stop: boolean) => [HOME, CALENDAR, { ...PROFILE, guard: () => stop }];
  it.each<[string, TabItem[], boolean, string, boolean, boolean]>([
    // case, items, a listener prevents the default, pressed label, emits, navigates
    ['the focused item', [HOME, CALENDAR, PROFILE], false, 'Trang chủ', true, false],
    ['an item whose guard stops it', guarded(true), false, 'Thông tin', false, false],
    ['an item whose guard lets it through', guarded(false), false, 'Thông tin', true, true],
    ['an item whose press is prevented', [HOME, CALENDAR, PROFILE], true, 'Thông tin', true, false],
  ])('on %s', (_case, items, defaultPrevented, label, emits, navigates) => {
    const navigation = renderBar(items, { defaultPrevented });
    press(label);

    expect(navigation.emit).toHaveBeenCalledTimes(emits ? 1 : 0);
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it('only emits "tabLongPress" on a long press', () => {
    const navigation = renderBar([HOME, CALENDAR, PROFILE]);
    fireEvent(screen.getByRole('tab', { name: 'Thông tin' }), 'longPress');

    expect(navigation.emit.mock.calls).toEqual([[{ type: 'tabLongPress', target: 'profile-1' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('skips routes without an item and pins counts to plain and raised icons', () => {
    renderBar([HOME, { ...CALENDAR, badge: 100 }, { ...PROFILE, badge: 3 }].slice(1));

    expect(screen.queryByRole('tab', { name: 'Trang chủ' })).toBeNull();
    expect(within(screen.getByRole('tab', { name: /Lịch hẹn/ })).getByText('99+')).toBeTruthy();
    expect(within(screen.getByRole('tab', { name: /Thông tin/ })).getByText('3')).toBeTruthy();
  });
});

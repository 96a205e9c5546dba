/* The tab bar inside the real tab frame: its labels, presses, colours, the keyboard and the
 * bottom inset; and the count pill on its own. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage } from '@/i18n';
import { DEFAULT_USER_STATE, userState } from '@/state/user';
import { renderWithProviders, settle } from '@/testing/renderWithProviders';
import { palette } from '@/theme';

import Badge from './Badge';
import { navigationRef } from './routes/navigationRef';
import RootNavigation from './RootNavigation';
import { StackName } from './routes/StackName';

const { User } = StackName;
const SIGNED_IN = { ...DEFAULT_USER_STATE, isLoading: false, _id: 'patient-1' };
const VI_LABELS = ['Trang chủ', 'Hồ sơ', 'Lịch hẹn', 'Phòng khám', 'Thông tin'];

async function renderTabs(bottomInset = 0) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, left: 0, right: 0, bottom: bottomInset },
  };
  const result = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootNavigation />
    </SafeAreaProvider>,
    { atoms: [[userState, SIGNED_IN]] },
  );
  await screen.findByTestId(User.Home);
  return result;
}

// Within the bar: Home has a tile of the same name as the appointments tab.
const tab = (label: string) =>
  within(screen.getByTestId('tab-bar')).getByRole('tab', { name: label });
const tabLabels = () =>
  within(screen.getByTestId('tab-bar'))
    .getAllByRole('tab')
    // The label is the item's last text; the glyph before it is a text of the icon font.
    .map((item) => within(item).getAllByText(/.+/).at(-1)?.props.children as string);
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** A tap on a tab, and the screen it shows once that has loaded. */
async function pressTab(label: string) {
  fireEvent.press(tab(label));
  await act(async () => undefined);
}

describe('TabBar', () => {
  afterEach(async () => {
    await act(() => changeLanguage('vi'));
  });

  it.each([
    ['vi', VI_LABELS],
    ['en', ['Home', 'Records', 'Appointments', 'Clinics', 'Profile']],
    ['zh', ['首页', '病历', '预约', '诊所', '我的']],
  ])('labels the five tabs in "%s", switched while shown', async (language, labels) => {
    await renderTabs();
    expect(tabLabels()).toEqual(VI_LABELS);

    await act(() => changeLanguage(language));

    expect(tabLabels()).toEqual(labels);
  });

  it('selects each tab it is tapped on, the raised calendar among them', async () => {
    await renderTabs();
    expect(tab('Trang chủ')).toBeSelected();

    for (const [label, route] of [
      ['Lịch hẹn', User.Calendar],
      ['Hồ sơ', User.Record],
      ['Phòng khám', User.Clinic],
      ['Thông tin', User.Profile],
      ['Trang chủ', User.Home],
    ] as const) {
      await pressTab(label);
      expect(currentRouteName()).toBe(route);
      expect(tab(label)).toBeSelected();
      expect(
        within(screen.getByTestId('tab-bar')).getAllByRole('tab', { selected: true }),
      ).toHaveLength(1);
    }
    // The clinic and profile tabs read the stored favourites as they open.
    await settle();
  });

  it('colours the focused plain label and keeps the raised label in the primary colour', async () => {
    await renderTabs();
    const label = (text: string) => within(tab(text)).getByText(text);

    expect(label('Trang chủ')).toHaveStyle({ color: palette.primary, fontWeight: '700' });
    expect(label('Hồ sơ')).toHaveStyle({ color: palette.onSurfaceVariant, fontWeight: '500' });
    expect(label('Lịch hẹn')).toHaveStyle({ color: palette.primary, fontWeight: '700' });

    await pressTab('Hồ sơ');
    expect(label('Trang chủ')).toHaveStyle({ color: palette.onSurfaceVariant });
    expect(label('Lịch hẹn')).toHaveStyle({ color: palette.primary });
  });

  it('is gone while the keyboard is up and comes back when it closes', async () => {
    await renderTabs();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Thông tin' })).toBeNull();

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it.each([
    [0, 6],
    [34, 20],
  ])('keeps, over a bottom inset of %d, %d of space below the items', async (inset, space) => {
    await renderTabs(inset);
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: space });
  });
});

describe('Badge', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('shows %d as "%s"', (value, text) => {
    render(<Badge value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([[0], [undefined], [null]])('shows no pill for %s', (value) => {
    render(<Badge value={value} />);
    expect(screen.toJSON()).toBeNull();
  });
});

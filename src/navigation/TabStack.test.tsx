/* A tab whose mockDrawing throws, inside the app's real navigators. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_USER_STATE, userState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';

import RootNavigation from './RootNavigation';
import { StackName } from './routes/StackName';

const mockDrawing = { fails: true };

jest.mock('@/screens/user/home/Home', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function Home() {
      return <Text testID="UserHome">home</Text>;
    },
  };
});
jest.mock('@/screens/user/appointments/Calendar', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function Calendar() {
      if (mockDrawing.fails) throw new Error('the appointments cannot be drawn');
      return <Text>appointments</Text>;
    },
  };
});

const SIGNED_IN = { ...DEFAULT_USER_STATE, isLoading: false, _id: 'patient-1' };
const pressTab = (label: string) =>
  fireEvent.press(within(screen.getByTestId('tab-bar')).getByText(label));

afterEach(() => jest.restoreAllMocks());

it('shows the error state in a tab that throws, and the other tabs stay usable', async () => {
  // React reports the caught error once; only that print is silenced.
  const report = jest.spyOn(console, 'error').mockImplementationOnce(() => {});
  renderWithProviders(<RootNavigation />, { atoms: [[userState, SIGNED_IN]] });
  await screen.findByTestId(StackName.User.Home);

  pressTab('Lịch hẹn');
  expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
  expect(report).toHaveBeenCalledTimes(1);
  pressTab('Trang chủ');
  expect(await screen.findByText('home')).toBeTruthy();

  pressTab('Lịch hẹn');
  mockDrawing.fails = false;
  fireEvent.press(await screen.findByText('Thử lại'));
  expect(await screen.findByText('appointments')).toBeTruthy();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
});

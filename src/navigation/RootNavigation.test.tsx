/* The root stack as the sign-in state moves it, login's reset, the tab history, and every route
 * of the user stack and the settings reachable with its own header. */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_USER_STATE, type UserState, userState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { navigate, navigationRef } from './routes/navigationRef';
import type { RouteName } from './routes/RouteParams';
import RootNavigation from './RootNavigation';
import { StackName } from './routes/StackName';

const { Auth, Common, User } = StackName;

const SIGNED_OUT: UserState = { ...DEFAULT_USER_STATE, isLoading: false };
const SIGNED_IN: UserState = { ...DEFAULT_USER_STATE, isLoading: false, _id: 'patient-1' };
const SIGN_IN_ROUTES = [
  Auth.Welcome,
  Auth.Login,
  Auth.RegisterUser,
  Auth.ForgotPassword,
  Auth.NewPassword,
];
const SIGNED_IN_ROUTES = [
  StackName.UserStack,
  Common.Info,
  Common.UpdatePassword,
  Common.Language,
  Common.LockAccount,
  Common.Support,
  Common.BugReport,
  Common.QuestionDetail,
];

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the container is not mounted');
  return state;
}

const rootRouteNames = () => rootState().routes.map((route) => route.name);
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

function renderRoot(user: UserState) {
  return renderWithProviders(<RootNavigation />, { atoms: [[userState, user]] });
}

async function renderSignedIn() {
  const result = renderRoot(SIGNED_IN);
  await screen.findByTestId(User.Home);
  return result;
}

/** What login does: write the user, then reset the root stack 0 ms later. */
function loginReset() {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: StackName.UserStack, params: { screen: User.NavigationBottom } }],
  });
}

describe('the route set follows the sign-in state', () => {
  it.each([
    ['restoring, nobody signed in', { isLoading: true, _id: '' }, true, SIGN_IN_ROUTES],
    ['restoring, a user known', { isLoading: true, _id: 'patient-1' }, true, SIGNED_IN_ROUTES],
    ['signed in', { isLoading: false, _id: 'patient-1' }, false, SIGNED_IN_ROUTES],
    [
      'signed in, no loading flag',
      { isLoading: undefined, _id: 'patient-1' },
      false,
      SIGNED_IN_ROUTES,
    ],
    ['signed out', { isLoading: false, _id: '' }, false, SIGN_IN_ROUTES],
  ])('%s', async (_state, fields, splash, routes) => {
    renderRoot({ ...DEFAULT_USER_STATE, ...fields });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    const registered = splash ? [StackName.SplashScreen, ...routes] : routes;
    expect(rootState().routeNames).toEqual(registered);
    expect(rootRouteNames()).toEqual([registered[0]]);
  });

  it('leaves the splash for the tabs when the restore finds a user', async () => {
    const { store } = renderRoot(DEFAULT_USER_STATE);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();

    act(() => store.set(userState, SIGNED_IN));

    expect(await screen.findByTestId(User.Home)).toBeTruthy();
    expect(rootRouteNames()).toEqual([StackName.UserStack]);
  });

  it('leaves the splash for "Welcome" alone when the restore finds nobody', async () => {
    const { store } = renderRoot(DEFAULT_USER_STATE);
    act(() => store.set(userState, SIGNED_OUT));

    await waitFor(() => expect(currentRouteName()).toBe(Auth.Welcome));
    expect(rootRouteNames()).toEqual([Auth.Welcome]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('drops the user stack for "Welcome" on sign-out from the profile tab', async () => {
    const { store } = await renderSignedIn();
    act(() => navigate(User.Profile));
    act(() => navigate(User.Favorites));

    act(() => store.set(userState, SIGNED_OUT));

    await waitFor(() => expect(rootRouteNames()).toEqual([Auth.Welcome]));
  });
});

describe('login', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => consoleError.mockRestore());

  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['after the signed-in routes have registered', false],
    ['before the signed-in routes register, on the next render', true],
  ])('lands on the tabs when the reset arrives %s', async (_when, beforeRender) => {
    const { store } = renderRoot(SIGNED_OUT);
    act(() => navigate(Auth.Login));
    expect(rootRouteNames()).toEqual([Auth.Welcome, Auth.Login]);

    const resetSoon = () => setTimeout(() => navigationRef.dispatch(loginReset()), 0);
    if (beforeRender) {
      // Inside one act the state write is rendered only when the callback has finished, so
      // the 0 ms reset runs while only the sign-in routes are registered.
      await act(async () => {
        store.set(userState, SIGNED_IN);
        resetSoon();
        await nextTask();
      });
    } else {
      act(() => store.set(userState, SIGNED_IN));
      await act(async () => {
        resetSoon();
        await nextTask();
      });
    }

    expect(await screen.findByTestId(User.Home)).toBeTruthy();
    expect(rootState().routes).toEqual([
      expect.objectContaining({
        name: StackName.UserStack,
        params: { screen: User.NavigationBottom },
      }),
    ]);
    expect(currentRouteName()).toBe(User.Home);
    expect(consoleError).not.toHaveBeenCalledWith(expect.stringContaining('not handled'));
  });

  it('drops a reset that no route set can take', async () => {
    const { store } = renderRoot(SIGNED_OUT);
    act(() => {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: StackName.DentistStack }] }),
      );
    });
    act(() => store.set(userState, SIGNED_IN));
    act(() => store.set(userState, SIGNED_OUT));

    expect(rootRouteNames()).toEqual([Auth.Welcome]);
  });
});

/** The tab view ends a switch on a short timer of its own; let it run inside the test. */
const settleTabSwitch = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the tab history', () => {
  const tab = (label: string) => screen.getByRole('tab', { name: label });

  it('steps back through the visited tabs, each once, then to the entry below', async () => {
    await renderSignedIn();
    act(() =>
      navigationRef.dispatch(
        StackActions.push(StackName.UserStack, { screen: User.NavigationBottom }),
      ),
    );
    await waitFor(() => expect(rootRouteNames()).toHaveLength(2));

    for (const label of ['Lịch hẹn', 'Thông tin', 'Lịch hẹn']) fireEvent.press(tab(label)!);
    expect(currentRouteName()).toBe(User.Calendar);

    const steps: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => navigationRef.goBack());
      steps.push(currentRouteName());
    }
    expect(steps).toEqual([User.Profile, User.Home, User.Home]);
    expect(rootRouteNames()).toEqual([StackName.UserStack]);
    expect(navigationRef.canGoBack()).toBe(false);
    await settleTabSwitch();
  });
});

describe('every user-stack and settings route is reachable', () => {
  const record = { _id: 'r1' };
  it.each<[RouteName, string, object | undefined]>([
    [User.MedicalRegister, 'Đặt lịch khám', { _id: 'c1' }],
    [
      User.PatientDetail.Detail,
      'Nguyễn Văn An',
      { patient: { _id: 'r1', fullName: 'Nguyễn Văn An' }, clinicId: 'c1' },
    ],
    [
      User.PatientDetail.FinancialPlanItemDetail,
      'Kế hoạch điều trị',
      { item: { ...record, name: 'Kế hoạch điều trị' } },
    ],
    [
      User.PatientDetail.FolderDetail,
      'Phim X-quang',
      { item: { _id: 'f1', name: 'Phim X-quang' } },
    ],
    [User.PatientDetail.PrescriptionDetail, 'Chi tiết đơn thuốc', { item: record }],
    [User.Notification, 'Thông báo', undefined],
    [User.Favorites, 'Phòng khám yêu thích', undefined],
    [User.ClinicDetail, 'Chi tiết phòng khám', { item: record }],
    [User.CalendarDetail, 'Chi tiết lịch hẹn', { item: record }],
    [User.Advice, 'Dặn dò', undefined],
    [User.Income, 'Phiếu thu', undefined],
    [User.PatientDetail.IncomeDetail, 'Chi tiết phiếu thu', { item: record }],
    [User.RequestMedical, 'Lịch sử khám', undefined],
    [User.HistoryMedical, 'Lịch sử khám bệnh', undefined],
    [Common.Info, 'Thông tin tài khoản', undefined],
    [Common.UpdatePassword, 'Đổi mật khẩu', undefined],
    [Common.Language, 'Ngôn ngữ', undefined],
    [Common.LockAccount, 'Tắt / xoá tài khoản', undefined],
    [Common.Support, 'Hỗ trợ', undefined],
    [Common.BugReport, 'Báo cáo sự cố', undefined],
    [Common.QuestionDetail, 'Câu hỏi thường gặp', { item: record }],
  ])('"%s" opens with its header, and its back button returns', async (name, title, params) => {
    await renderSignedIn();
    act(() => navigate(name, params as never));

    const page = await screen.findByTestId(name);
    expect(within(page).getByRole('header', { name: title })).toBeTruthy();
    // The back button comes first; a form's header holds its save action too, the receipts
    // screen its clinic picker.
    fireEvent.press(within(page).getAllByRole('button')[0]);
    await waitFor(() => expect(currentRouteName()).toBe(User.Home));
    await settleTabSwitch();
  });

  it('"Clinic" is the same directory as a tab and on the user stack', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Phòng khám' }));
    expect(currentRouteName()).toBe(User.Clinic);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

    act(() =>
      navigationRef.dispatch(
        StackActions.push(StackName.UserStack, { screen: User.Clinic, params: { pushed: true } }),
      ),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: User.Clinic,
      params: { pushed: true },
    });
    expect(rootRouteNames()).toEqual([StackName.UserStack, StackName.UserStack]);
    expect(await screen.findByRole('header', { name: 'Phòng khám gần bạn' })).toBeTruthy();
  });
});

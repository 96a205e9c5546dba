/* What a screen reader is told about the tab bar, a segment track and the dialogs: each control's
 * role, name and state, and the tab list or dialog around it. TalkBack reads these same props. */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import BottomTabBar from '@/navigation/BottomTabBar';
import type { TabItem } from '@/navigation/tabItem';
import RecordTabStrip from '@/screens/user/records/RecordTabStrip';
import { alertState } from '@/state/alert';
import { useConfirm } from '@/state/confirm';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SegmentedTabs } from '@/ui/SegmentedTabs';

import Alert from './Alert';
import ConfirmModal from './ConfirmModal';

const ITEMS: TabItem[] = [
  { routeName: 'UserHome', label: 'Trang chủ', iconName: 'home' },
  { routeName: 'UserRecord', label: 'Hồ sơ', iconName: 'folder-shared' },
  { routeName: 'UserCalendar', label: 'Lịch hẹn', iconName: 'event', highlight: true },
];

function renderTabBar(index: number) {
  const routes = ITEMS.map(({ routeName }) => ({ key: `${routeName}-1`, name: routeName }));
  const props = {
    state: { index, routes },
    descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: {} }])),
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
  } as unknown as BottomTabBarProps;
  renderWithProviders(<BottomTabBar {...props} items={ITEMS} />);
}

/** Asks through `useConfirm` with an answer that stays pending, then presses "Đồng ý". */
function ConfirmAsker() {
  const confirm = useConfirm();
  return (
    <Pressable
      onPress={() =>
        confirm({
          title: 'Xác nhận',
          message: 'Bạn chắc chắn chứ?',
          onOk: () => new Promise(() => {}),
        })
      }
    >
      <Text>Hỏi</Text>
    </Pressable>
  );
}

function renderBusyConfirm() {
  renderWithProviders(
    <>
      <ConfirmAsker />
      <ConfirmModal />
    </>,
  );
  fireEvent.press(screen.getByText('Hỏi'));
  fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
}

interface Control {
  role: 'tab' | 'button';
  name: string | RegExp;
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

interface Case {
  render: () => void;
  /** The tab list, or the dialog and its name, that holds the controls. */
  around: { role: 'tablist' } | { role: 'dialog'; name: string };
  controls: Control[];
}

const CASES: [string, Case][] = [
  [
    'the tab bar on its second tab',
    {
      render: () => renderTabBar(1),
      around: { role: 'tablist' },
      controls: [
        { role: 'tab', name: 'Trang chủ', selected: false },
        { role: 'tab', name: 'Hồ sơ', selected: true },
        { role: 'tab', name: 'Lịch hẹn', selected: false },
      ],
    },
  ],
  [
    'the tab bar on its raised tab',
    {
      render: () => renderTabBar(2),
      around: { role: 'tablist' },
      controls: [
        { role: 'tab', name: 'Trang chủ', selected: false },
        { role: 'tab', name: 'Lịch hẹn', selected: true },
      ],
    },
  ],
  [
    'a segment track',
    {
      render: () =>
        renderWithProviders(
          <SegmentedTabs
            segments={[
              { key: 'future', title: 'Sắp tới' },
              { key: 'past', title: 'Đã xong', badge: 2 },
            ]}
            value="past"
            onChange={() => undefined}
          />,
        ),
      around: { role: 'tablist' },
      controls: [
        { role: 'tab', name: 'Sắp tới', selected: false },
        { role: 'tab', name: /^Đã xong/, selected: true },
      ],
    },
  ],
  [
    "the record screen's pills",
    {
      render: () =>
        renderWithProviders(<RecordTabStrip chosen="info" onChoose={() => undefined} />),
      around: { role: 'tablist' },
      controls: [
        { role: 'tab', name: /Tài chính/, selected: false },
        { role: 'tab', name: /Thông tin/, selected: true, disabled: true },
      ],
    },
  ],
  [
    'the result dialog',
    {
      render: () =>
        renderWithProviders(<Alert />, {
          atoms: [[alertState, { visible: true, isError: true, message: 'X.FAILED' }]],
        }),
      around: { role: 'dialog', name: 'Đã có lỗi xảy ra' },
      controls: [{ role: 'button', name: 'Đóng' }],
    },
  ],
  [
    'the confirmation dialog while its answer runs',
    {
      render: renderBusyConfirm,
      around: { role: 'dialog', name: 'Xác nhận' },
      controls: [
        { role: 'button', name: 'Huỷ', disabled: true },
        { role: 'button', name: 'Đồng ý', disabled: true, busy: true },
      ],
    },
  ],
];

const roleOf = (element: ReactTestInstance) =>
  element.props.role ?? element.props.accessibilityRole;

/** The nearest element above with a role of its own: what assistive technology groups it by. */
function owner(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && roleOf(node)) return node;
  }
  return null;
}

/** The modal around an element: its role and name are what the web build's dialog carries. */
function modalAround(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === Modal) return node;
  }
  return null;
}

describe('roles, names and states', () => {
  it.each(CASES)('%s', async (_case, { render, around, controls }) => {
    render();
    // The dialogs' buttons show after their first frame.
    await act(async () => undefined);
    for (const { role, ...wanted } of controls) {
      // Found only with the name and every state asked for.
      const control = screen.getAllByRole(role, wanted).at(-1)!;

      if (around.role === 'tablist') {
        expect(roleOf(owner(control)!)).toBe('tablist');
      } else {
        const modal = modalAround(control)!;
        expect(roleOf(modal)).toBe('dialog');
        expect(modal.props['aria-label']).toBe(around.name);
      }
    }
  });
});

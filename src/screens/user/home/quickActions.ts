/* Home's six feature tiles, in their order, each with the screen it opens. */
import { StackName } from '@/navigation/routes/StackName';
import type { UserStackTarget } from '@/navigation/routes/RouteParams';
import { palette } from '@/theme';

export interface QuickAction {
  /** The label; "\n" breaks the line. */
  name: string;
  icon: string;
  color: string;
  stackOption: UserStackTarget;
}

const { User } = StackName;

export const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    name: 'Lịch hẹn',
    icon: 'event',
    color: palette.primary,
    stackOption: { screen: User.NavigationBottom, params: { screen: User.Calendar } },
  },
  {
    name: 'Hồ sơ\nkhám bệnh',
    icon: 'folder-shared',
    color: palette.primary,
    stackOption: { screen: User.NavigationBottom, params: { screen: User.Record } },
  },
  {
    name: 'Đặt lịch\nkhám',
    icon: 'event-available',
    color: palette.accent,
    stackOption: { screen: User.Clinic, params: { pushed: true } },
  },
  {
    name: 'Phiếu thu',
    icon: 'receipt-long',
    color: palette.primary,
    stackOption: { screen: User.Income },
  },
  {
    name: 'Dặn dò',
    icon: 'sticky-note-2',
    color: palette.primary,
    stackOption: { screen: User.Advice },
  },
  {
    name: 'Lịch sử\nkhám',
    icon: 'history',
    color: palette.primary,
    stackOption: { screen: User.RequestMedical },
  },
];

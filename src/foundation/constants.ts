import { Dimensions, StatusBar } from 'react-native';

import { ClinicPlan } from './enums';
import { Icons } from './images';
import { isIpadOrTablet } from './platform';
import { WEB_BASE_URL } from './settings';

export { LIST_CITY, LIST_COUNTRY } from './regions';

/**
 * The body of every list request. Only `filter`, `page`, `limit` and `sort` come from
 * `DEFAULT_FILTER`; the other fields are added by the screens that need them.
 */
export interface ListFilter {
  /** Server-side conditions: a dotted field path to a value, or to {$in: [...]} / {$ne: value}. */
  filter: Record<string, unknown>;
  page: number;
  limit: number;
  sort: Record<string, 1 | -1>;
  clinicId?: string;
  patientId?: string;
  /** Flipped on every refresh or focus so that the query key changes. */
  isRefresh?: boolean;
  searchType?: string;
  search?: string;
}

/** One page of a list inside a reply's `data`. More pages exist while `totalPages` > `page`. */
export interface ListResponse<T> {
  docs: T[];
  totalDocs: number;
  limit: number;
  page: number;
  totalPages: number;
  hasPrevPage: boolean;
  hasNextPage: boolean;
}

/** A list page as the request edge hands it on: `docs` holds its record entries only (absent when
 * the reply brought no list), `page` and `totalPages` are there only as numbers. */
export type RecordPage<T> = Partial<Omit<ListResponse<T>, 'docs'>> & { docs?: T[] };

// Frozen all the way down: a screen that changes the shared filter in place instead of
// building a fresh copy would leak its conditions into every other list.
export const DEFAULT_FILTER: Readonly<ListFilter> = Object.freeze({
  filter: Object.freeze({}),
  page: 1,
  limit: 12,
  sort: Object.freeze({ createdAt: -1 as const }),
});

export const DEFAULT_RESPONSE: Readonly<ListResponse<never>> = Object.freeze({
  docs: [],
  totalDocs: 0,
  limit: 25,
  hasPrevPage: false,
  hasNextPage: false,
  page: 1,
  totalPages: 0,
});

/**
 * Case-insensitive, ASCII only, whole text. No `u` flag: with it, case folding would let
 * look-alikes such as the Kelvin sign or the long s stand in for ASCII letters. No `m` flag:
 * a trailing line break must not pass.
 */
export const EMAIL_REGEX = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

const WEB_ROOT = WEB_BASE_URL.endsWith('/') ? WEB_BASE_URL.slice(0, -1) : WEB_BASE_URL;

export const POLICY_URLS = {
  terms: `${WEB_ROOT}/terms`,
  privacy: `${WEB_ROOT}/privacy`,
} as const;

// Read once at load: turning the device does not change them.
const windowSize = Dimensions.get('window');
const isTablet = isIpadOrTablet();

export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;
export const TAB_HEIGHT = isTablet ? 86 : 94;
export const HEADER_HEIGHT = 45;
export const STATUS_BAR_HEIGHT = (StatusBar.currentHeight ?? 0) + (isTablet ? 15 : 0);
export const LAYOUT_HEADER_HEIGHT = HEADER_HEIGHT + STATUS_BAR_HEIGHT;

export const LIST_LANGUAGE = [{ key: 'vi', name: 'Tiếng việt', icon: Icons.vi }] as const;

export interface PackageEntry {
  title: string;
  fee: string;
  plan: ClinicPlan;
  detail: { title: string }[];
}

export const PACKAGE: readonly PackageEntry[] = [
  {
    title: 'Dùng thử',
    fee: 'Miễn phí',
    plan: ClinicPlan.TRIAL,
    detail: [
      { title: 'Sử dụng 30 ngày' },
      { title: 'Tối đa 2 bác sĩ' },
      { title: 'Tối đa 100 hồ sơ bệnh nhân' },
      { title: 'Lưu trữ 1 GB' },
    ],
  },
  {
    title: 'Cơ bản',
    fee: '299,000 đ/tháng',
    plan: ClinicPlan.BASIC,
    detail: [
      { title: 'Một phòng khám' },
      { title: 'Tối đa 5 bác sĩ' },
      { title: 'Không giới hạn hồ sơ bệnh nhân' },
      { title: 'Lưu trữ 10 GB' },
    ],
  },
  {
    title: 'Toàn diện',
    fee: '599,000 đ/tháng',
    plan: ClinicPlan.GLOBAL,
    detail: [
      { title: 'Nhiều chi nhánh' },
      { title: 'Không giới hạn bác sĩ' },
      { title: 'Không giới hạn hồ sơ bệnh nhân' },
      { title: 'Lưu trữ 50 GB' },
    ],
  },
];

/** What a screen reader says for a spinner. */
export const LOADING_LABEL = 'Đang tải';

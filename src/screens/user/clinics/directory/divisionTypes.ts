/** A province or centrally run city: its 2-digit statistics code and full official name. */
export interface ProvinceEntry {
  readonly code: string;
  readonly name: string;
}

/** A commune-level unit ("Phường", "Xã" or "Đặc khu"): its 5-digit statistics code, its name
 * as clinic addresses store it, and the code of its province. */
export interface WardEntry {
  readonly code: string;
  readonly name: string;
  readonly pc: string;
}

/** The divisions in force from 1 July 2025, each list ascending by code. */
export interface DivisionData {
  readonly provinces: readonly ProvinceEntry[];
  readonly wards: readonly WardEntry[];
}

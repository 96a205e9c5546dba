/**
 * Build settings. Each is an Expo public env var (inlined at build time, so every name is
 * written out literally) with the production value as its default. Nothing secret belongs here:
 * these values ship inside the app bundle.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The API server's base address; the HTTP clients add "/api", the image addresses their paths. */
export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.corvane.vn');

/** The maker's web site, home of the terms and privacy pages. */
export const WEB_BASE_URL = setting(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'https://corvane.vn');

/** Parent domain of the clinics' own sites: a clinic's origin is "https://<label>.<this>". */
export const CLINIC_PARENT_DOMAIN = setting(
  process.env.EXPO_PUBLIC_CLINIC_PARENT_DOMAIN,
  'corvane.vn',
);

/** Names this app to the server in the app-version check and the push registration. */
export const APP_CODE = setting(process.env.EXPO_PUBLIC_APP_CODE, 'MIRAVO');

export const SUPPORT_HOTLINE = setting(process.env.EXPO_PUBLIC_SUPPORT_HOTLINE, '1900000000');

export const SUPPORT_FACEBOOK_URL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_FACEBOOK_URL,
  'https://www.facebook.com/corvane.vn',
);

/** Zalo's chat link whose path is the hotline, unless the build names another. */
export const SUPPORT_ZALO_URL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_ZALO_URL,
  `https://zalo.me/${encodeURIComponent(SUPPORT_HOTLINE)}`,
);

/** The example address on the maker's domain that the e-mail fields show before anything is
 * typed, in the sign-in forms and in the translation tables alike. */
export const EXAMPLE_EMAIL = setting(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL, 'tenban@corvane.vn');

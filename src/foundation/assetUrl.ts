import { API_BASE_URL } from './settings';

const SERVER = API_BASE_URL.replace(/\/+$/, '');

// An asset id comes from server records; encoded, it can only ever name one path segment.
function assetUrl(path: string, assetId: string | null | undefined): string {
  return `${SERVER}${path}${encodeURIComponent(assetId ?? '')}`;
}

/** An image of the general asset store (uploads, clinic logos, avatars), full size. */
export const previewAssetUrl = (assetId: string | null | undefined) =>
  assetUrl('/api/v1/assets/origin/', assetId);

/** A clinic-stored image at full size. */
export const previewClinicAssetUrl = (assetId: string | null | undefined) =>
  assetUrl('/api/v1/clinics/assets/origin/', assetId);

/** The thumbnail of a clinic-stored image. */
export const previewClinicThumbAssetUrl = (assetId: string | null | undefined) =>
  assetUrl('/api/v1/clinics/assets/thumb/', assetId);

/** The download address of a clinic-stored file. */
export const downloadClinicAssetUrl = (assetId: string | null | undefined) =>
  assetUrl('/api/v1/clinics/assets/origin-asset/', assetId);

/* Image uploads through the multipart client, and the public landing-page reads. */
import { APP_CODE } from '@/foundation/settings';
import { AssetStoreFolder } from '@/foundation/enums';
import type { ListFilter } from '@/foundation/constants';

import { apiClient, uploadClient } from './client';
import { API_ENDPOINTS } from './endpoints';
import { withPage } from './replies';
import { CLINIC_ID, mutationHook, send, withIds } from './request';
import type { ApiResponse, AppVersionInfo, QuestionRecord, UploadedAsset } from './types';

export interface StaffUploadVariables {
  params: { clinicId?: string; storeFolder?: string; isDirect?: boolean };
  formData: FormData;
}

// The folder and the flag are the app's own words ("COMMON", "true"), which encoding leaves as
// they are; it only keeps a stray "&" or "#" from adding to or cutting the query.
const uploadQueryString = ({ storeFolder, isDirect }: StaffUploadVariables['params']) =>
  `?storeFolder=${encodeURIComponent(storeFolder || AssetStoreFolder.COMMON)}` +
  `&isDirect=${encodeURIComponent(String(isDirect))}`;

/** Resolves to the whole reply; its `data` is the body, whose `data.url` is the new asset id. */
export const globalUploadQuery = mutationHook((form: FormData) =>
  uploadClient.post<ApiResponse<UploadedAsset>>(
    API_ENDPOINTS.GLOBAL_ASSET.DIRECT_UPLOAD_IMAGE,
    form,
  ),
);

export const dentistUploadQuery = mutationHook(({ params, formData }: StaffUploadVariables) =>
  send(() =>
    uploadClient.post<ApiResponse<UploadedAsset>>(
      withIds(API_ENDPOINTS.DENTIST_ASSET.DIRECT_UPLOAD_IMAGE, CLINIC_ID(params.clinicId)) +
        uploadQueryString(params),
      formData,
    ),
  ),
);

export const clinicUploadQuery = mutationHook(({ params, formData }: StaffUploadVariables) =>
  uploadClient.post<ApiResponse<UploadedAsset>>(
    API_ENDPOINTS.CLINIC_ASSET.DIRECT_UPLOAD_IMAGE + uploadQueryString(params),
    formData,
  ),
);

export const promotionsListQuery = (target: string) =>
  send(() =>
    apiClient.post(withIds(API_ENDPOINTS.PROMOTION, [target, 'INVALID_TARGET', 'target'])),
  );

export const activeClinicsQuery = (filter: Partial<ListFilter>) =>
  apiClient.post(API_ENDPOINTS.ACTIVE_CLINICS, filter);

export const qaListQuery = (filter: Partial<ListFilter>) =>
  apiClient.post(API_ENDPOINTS.QA, filter).then(withPage<QuestionRecord>);

export const appVersionQuery = () =>
  apiClient.post<ApiResponse<AppVersionInfo>>(API_ENDPOINTS.APP_VERSION, { app: APP_CODE });

export const planPricingQuery = () => apiClient.get(API_ENDPOINTS.PLAN_PRICING);

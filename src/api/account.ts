/* Reading the signed-in user, and the account-side writes. Bodies are built by the screens and
 * pass through unchanged; nothing here catches or repeats a request. */
import { apiClient } from './client';
import { API_ENDPOINTS } from './endpoints';
import { mutationHook, postBody, postEmpty } from './request';
import type {
  ApiResponse,
  AuthenticateResult,
  BugReportRequest,
  LoginRequest,
  RegisterPatientRequest,
  ResetPasswordRequest,
  UpdatePasswordRequest,
  UpdateProfileRequest,
  VerifyCodeRequest,
} from './types';

const AUTH = API_ENDPOINTS.AUTH;

/** Variables of the staff-side requests, which no screen of this app sends. */
type StaffVariables = Record<string, unknown>;

/** The signed-in user's record, under ["me"] and ["refetchMe"]. */
export const meQuery = () => apiClient.get<ApiResponse<Record<string, unknown>>>(AUTH.ME);

export const deactivateAccountQuery = mutationHook<unknown>(postEmpty(AUTH.DEACTIVATE_ACCOUNT));
export const loginQuery = mutationHook(postBody<StaffVariables>(AUTH.LOGIN));
export const authenticateV2Query = mutationHook<LoginRequest, ApiResponse<AuthenticateResult>>(
  (variables) => apiClient.post(AUTH.AUTHENTICATE_V2, variables),
);
export const selectContextV2Query = mutationHook(postBody<StaffVariables>(AUTH.SELECT_CONTEXT_V2));
export const registerPatientQuery = mutationHook(
  postBody<RegisterPatientRequest>(AUTH.REGISTER_PATIENT),
);
export const registerDentistQuery = mutationHook(postBody<StaffVariables>(AUTH.REGISTER_DENTIST));
export const staffLoginQuery = mutationHook(postBody<StaffVariables>(AUTH.STAFF_LOGIN));
export const updateProfileQuery = mutationHook(postBody<UpdateProfileRequest>(AUTH.UPDATE_PROFILE));
export const updatePasswordQuery = mutationHook(
  postBody<UpdatePasswordRequest>(AUTH.UPDATE_PASSWORD),
);
export const addDentistInfoQuery = mutationHook(postBody<StaffVariables>(AUTH.ADD_DENTIST_INFO));
export const registerMoreClinicQuery = mutationHook(
  postBody<StaffVariables>(AUTH.REGISTER_MORE_CLINIC),
);
export const verifyDomainQuery = mutationHook(postBody<StaffVariables>(AUTH.VERIFY_DOMAIN));
export const loginAsQuery = mutationHook(postBody<StaffVariables>(AUTH.LOGIN_AS));
export const submitPaymentTransactionQuery = mutationHook(
  postBody<StaffVariables>(AUTH.SUBMIT_PAYMENT_TRANSACTION),
);
export const myPaymentTransactionQuery = mutationHook(
  postBody<StaffVariables>(AUTH.MY_PAYMENT_TRANSACTION),
);
export const updateDentistInfoQuery = mutationHook(
  postBody<StaffVariables>(AUTH.UPDATE_DENTIST_INFO),
);
export const verifyCodeQuery = mutationHook(postBody<VerifyCodeRequest>(API_ENDPOINTS.VERIFY_CODE));
export const resetPasswordQuery = mutationHook(postBody<ResetPasswordRequest>(AUTH.RESET_PASSWORD));
export const updateStaffProfileQuery = mutationHook(
  postBody<StaffVariables>(AUTH.UPDATE_STAFF_PROFILE),
);
export const updateStaffPasswordQuery = mutationHook(
  postBody<StaffVariables>(AUTH.UPDATE_STAFF_PASSWORD),
);
export const submitBugReportQuery = mutationHook(
  postBody<BugReportRequest>(AUTH.SUBMIT_BUG_REPORT),
);

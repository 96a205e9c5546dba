export * from './client';
export * from './types';
export * from './errors';
export * from './account';
export * from './patient';
export * from './landing';
export * from './uploadImage';
export { API_ENDPOINTS } from './endpoints';
export * from './keys';

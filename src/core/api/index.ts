export { apiClient, apiKey, apiBaseUrl, setLocale } from './client';
export { nominatimClient, searchParams, reverseParams } from './nominatim';
export { failureText } from './failureText';
export type { ApiResponse, PagedReply, Pagination, CallOptions, BackendError, UploadProgress } from './types';

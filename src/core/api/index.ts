export { apiClient, apiKey, apiBaseUrl, setLocale } from './client';
export { nominatimClient, searchParams, reverseParams } from './nominatim';
export { errorText, failureText, plainText, type ErrorSource } from './failureText';
export { loadFailureText } from './loadFailure';
export type { ApiResponse, PagedReply, Pagination, CallOptions, BackendError, UploadProgress } from './types';
export * from './read';

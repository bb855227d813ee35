export interface ApiResponse<T = any> {
  ok: boolean;
  data?: T;
  problem: string | null;
  status?: number;
}

export interface Pagination {
  current_page?: number;
  total_pages?: number;
}

export interface PagedReply<T> {
  data: T[];
  pagination?: Pagination;
  page?: number;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

export interface CallOptions {
  // The bearer token rides on this call only, never on a neighbour's.
  authToken?: string | null;
  onUploadProgress?: (progress: UploadProgress) => void;
  // Replaces the client's time-out for this call.
  timeout?: number;
}

/** Error texts a failed reply may carry. */
export interface BackendError {
  error_message?: string;
  error?: string;
  message?: string;
  code?: string;
}

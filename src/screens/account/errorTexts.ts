import { errorText, plainText, type ApiResponse, type ErrorSource } from '../../core/api';
import { __ } from '../../core/i18n';

/** Each account screen's own order of a failure's texts. */
export const errorOrders = {
  login: ['message', 'error_message', 'error', 'problem'],
  socialLogin: ['message', 'error_message', 'error', 'problem'],
  appleLogin: ['error_message', 'error', 'problem'],
  signUp: ['error_message', 'error', 'problem'],
  forgotPassword: ['message', 'error', 'problem'],
} as const satisfies Record<string, readonly ErrorSource[]>;

export const loginErrorText = (response: ApiResponse, lng: string) =>
  errorText(response, errorOrders.login, __('loginScreenTexts.customResponseError', lng));

export const socialLoginErrorText = (response: ApiResponse, lng: string) =>
  errorText(response, errorOrders.socialLogin, __('loginScreenTexts.customResponseError', lng));

export const appleLoginErrorText = (response: ApiResponse, lng: string) =>
  errorText(response, errorOrders.appleLogin, __('loginScreenTexts.customResponseError', lng));

export function signUpErrorText(response: ApiResponse, lng: string): string {
  if (response.problem === 'TIMEOUT_ERROR') return __('signUpScreenTexts.errorMessage.timeoutError', lng);
  return errorText(response, errorOrders.signUp, __('signUpScreenTexts.errorMessage.serverError', lng));
}

// No fixed last text: a failure without any text shows none.
export const forgotPasswordErrorText = (response: ApiResponse) =>
  errorText(response, errorOrders.forgotPassword, '');

// A backend text as plain words; one that holds nothing once its markup is dropped counts as absent.
const present = (value: unknown) => {
  const plain = typeof value === 'string' ? plainText(value) : '';
  return plain !== '' ? plain : undefined;
};

/** A refused code request or check: the body's message, else the error of its data record. */
export function verificationErrorText(response: ApiResponse, lng: string): string {
  const body = (response.data && typeof response.data === 'object' ? response.data : {}) as {
    message?: unknown;
    data?: unknown;
  };
  const inner = body.data && typeof body.data === 'object' ? (body.data as { error?: unknown }) : {};
  return (
    present(body.message) ??
    present(inner.error) ??
    present(response.problem) ??
    __('signUpScreenTexts.errorMessage.serverError', lng)
  );
}

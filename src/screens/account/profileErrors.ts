/*
 * Turns a failed member request into the text shown to the user. Each exported function hands
 * errorText the reply, the order in which to look through its error sources, and a translated
 * fallback. The orders are equal today but kept per action, so one can change without touching the
 * others.
 */
import { errorText, type ApiResponse, type ErrorSource } from '../../core/api';
import { __ } from '../../core/i18n';

/** The member screens' own orders of a failure's texts. */
export const profileErrorOrders = {
  deleteAccount: ['error_message', 'error', 'problem'],
  loadProfile: ['error_message', 'error', 'problem'],
  editProfile: ['error_message', 'error', 'problem'],
  documents: ['error_message', 'error', 'problem'],
} as const satisfies Record<string, readonly ErrorSource[]>;

/**
 * A function and not a constant, so the text follows the language passed with each call.
 */
const retryText = (lng: string) => __('editPersonalDetailScreenTexts.errorText', lng);

export const deletionErrorText = (response: ApiResponse, lng: string) =>
  errorText(response, profileErrorOrders.deleteAccount, retryText(lng));

/**
 * Loading has its own fallback text; the other three actions share retryText.
 */
export const profileLoadErrorText = (response: ApiResponse, lng: string) =>
  errorText(response, profileErrorOrders.loadProfile, __('myProfileScreenTexts.customResponseError', lng));

export const profileEditErrorText = (response: ApiResponse, lng: string) =>
  errorText(response, profileErrorOrders.editProfile, retryText(lng));

export const documentErrorText = (response: ApiResponse, lng: string) =>
  errorText(response, profileErrorOrders.documents, retryText(lng));

/*
 * Builds the store form's validators, which take a field's text and return undefined when it
 * passes or a message when it fails. Messages are looked up when `storeRules` runs, so another
 * language needs a new call.
 */
import { __ } from '../../core/i18n';
import { minLength, required, validEmail, type Rule, type Rules } from '../../core/ui/form/form';
import type { StoreFormValues } from './storeSettings';

/**
 * The scheme is required, so a bare host name fails, as does whitespace anywhere.
 */
const URL = /^(https?|ftp):\/\/[^\s/$.?#][^\s]*$/i;

/** An optional field: empty is valid, anything else must pass the rule. */
const optional =
  (rule: Rule): Rule =>
  (value) =>
    value === '' ? undefined : rule(value);

/**
 * Trimming applies to the test alone and leaves the value unchanged. Under `optional`, a field of
 * spaces is not empty, so it reaches this rule and fails.
 */
export const validUrl =
  (text: string): Rule =>
  (value) =>
    URL.test(value.trim()) ? undefined : text;

/** The store form's rules with their messages in the language given. */
export function storeRules(lng: string): Rules<keyof StoreFormValues> {
  const name = (field: string) => __(`myStoreTexts.errorFieldNames.${field}`, lng);
  const rule = (key: string) => __(`myStoreTexts.formValidation.${key}`, lng);
  const url = optional(validUrl(rule('validUrl')));
  return {
    title: [
      required(name('title'), rule('requiredField')),
      minLength(3, name('title'), rule('minimumLength3')),
    ],
    slug: [required(name('slug'), rule('requiredField')), minLength(3, name('slug'), rule('minimumLength3'))],
    email: [required(name('email'), rule('requiredField')), validEmail(rule('validEmail'))],
    phone: [optional(minLength(5, name('phone'), rule('minimumLength5')))],
    website: [url],
    facebook: [url],
    youtube: [url],
    twitter: [url],
    linkedin: [url],
    slogan: [],
    address: [],
    description: [],
  };
}

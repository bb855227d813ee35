/*
 * Holds the rules of three forms (report, contact and e-mail) as plain functions that keep nothing
 * between calls. The member record gives the starting values, and those decide which fields are
 * locked. The values typed since then go through an errors function that returns one translated
 * text per failing field, and the canSend functions turn that result into the state of the send
 * button. A field without an entry has no error.
 */
import { __ } from '../../core/i18n';

// The member record is read defensively: only texts count as values.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The fields are unknown because the record's shape is not relied on: a phone that comes as a
 * number is read as '' by textOf and then counts as not filled.
 */
export interface MemberFields {
  first_name?: unknown;
  last_name?: unknown;
  username?: unknown;
  email?: unknown;
  phone?: unknown;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isValidEmail = (value: string) => EMAIL.test(value);

type Errors<K extends string> = Partial<Record<K, string>>;

/**
 * The label comes already translated; group names the screen's own block of texts, which needs a
 * formValidation.requiredField entry.
 */
const required = (group: string, label: string, lng: string) =>
  `${label} ${__(`${group}.formValidation.requiredField`, lng)}`;

/**
 * A key set to undefined counts as no error, while an empty error text still counts as one.
 */
export const hasErrors = (errors: Record<string, string | undefined>) =>
  Object.values(errors).some((error) => error !== undefined);

// Report

export type ReportField = 'message';

/**
 * Emptiness is tested first, so an empty message gets the "required" text and not the length one.
 * Four characters fail, five pass.
 */
export function reportErrors(values: { message: string }, lng: string): Errors<ReportField> {
  const label = __('reportScreenTexts.formFieldLabels.message', lng);
  if (values.message === '') return { message: required('reportScreenTexts', label, lng) };
  if (values.message.length < 5)
    return { message: `${label} ${__('reportScreenTexts.formValidation.minimumLength3', lng)}` };
  return {};
}

/**
 * The sent flag comes first: once it is true the button stays off, however valid the text is.
 */
export const canSendReport = (values: { message: string }, lng: string, sent: boolean) =>
  !sent && values.message !== '' && !hasErrors(reportErrors(values, lng));

// Contact Us

export type ContactField = 'name' | 'phone' | 'email' | 'message';
export type ContactValues = Record<ContactField, string>;

/**
 * "Dilan" and "Perera" give "Dilan Perera". Without either name the field starts empty; the
 * username is not used here, unlike in emailPrefill.
 */
export function contactPrefill(user: MemberFields | null | undefined): ContactValues {
  const first = textOf(user?.first_name);
  const last = textOf(user?.last_name);
  return {
    name: user && (first !== '' || last !== '') ? `${first} ${last}` : '',
    phone: user ? textOf(user.phone) : '',
    email: user ? textOf(user.email) : '',
    message: '',
  };
}

/** A field the member record filled stays as filled. */
export function contactLocked(user: MemberFields | null | undefined): Record<ContactField, boolean> {
  // Locks derive from the prefill itself, so a field can't be locked while it starts empty, which
  // would leave a required one impossible to fill.
  const prefill = contactPrefill(user);
  return {
    name: Boolean(user) && prefill.name !== '',
    phone: Boolean(user) && prefill.phone !== '',
    email: Boolean(user) && prefill.email !== '',
    message: false,
  };
}

export function contactErrors(values: ContactValues, lng: string): Errors<ContactField> {
  const t = (key: string) => __(`contactUsScreenTexts.${key}`, lng);
  const label = (field: ContactField) => t(`formData.${field}.errorLabel`);
  const errors: Errors<ContactField> = {};
  // Writes at most one error for a field: the required text when empty, else the rule's text when
  // shorter than min.
  const needs = (field: ContactField, min: number, rule: string) => {
    if (values[field] === '') errors[field] = required('contactUsScreenTexts', label(field), lng);
    else if (values[field].length < min) errors[field] = `${label(field)} ${t(`formValidation.${rule}`)}`;
  };
  needs('name', 3, 'minimumLength3');
  // The phone is optional: '' passes, but one that is given needs five characters.
  if (values.phone !== '' && values.phone.length < 5)
    errors.phone = `${label('phone')} ${t('formValidation.minimumLength5')}`;
  if (values.email === '') errors.email = required('contactUsScreenTexts', label('email'), lng);
  else if (!isValidEmail(values.email)) errors.email = t('formValidation.validEmail');
  needs('message', 3, 'minimumLength3');
  return errors;
}

/**
 * A signed-in member may send without touching a prefilled field; a guest must have touched
 * something.
 */
export function canSendContact(values: ContactValues, signedIn: boolean, anyTouched: boolean, lng: string) {
  if (hasErrors(contactErrors(values, lng))) return false;
  return signedIn ? values.name !== '' && values.email !== '' && values.message !== '' : anyTouched;
}

// Send Email

export type EmailField = 'name' | 'email' | 'phone' | 'message';
export type EmailValues = Record<EmailField, string>;

/**
 * Without a first or last name the username stands in, so the name is empty only when all three
 * are missing or not texts.
 */
export function emailPrefill(user: MemberFields | null | undefined): EmailValues {
  const first = textOf(user?.first_name);
  const last = textOf(user?.last_name);
  return {
    name: !user ? '' : first !== '' || last !== '' ? `${first} ${last}` : textOf(user.username),
    email: user ? textOf(user.email) : '',
    phone: user ? textOf(user.phone) : '',
    message: '',
  };
}

/**
 * No check for the user is needed: without one the prefill is all empty, so nothing locks.
 */
export function emailLocked(user: MemberFields | null | undefined): Record<EmailField, boolean> {
  const prefill = emailPrefill(user);
  return {
    name: prefill.name !== '',
    email: prefill.email !== '',
    phone: prefill.phone !== '',
    message: false,
  };
}

/**
 * The phone isn't checked here, and a name only has to be non-empty: "Al" passes, though
 * contactErrors asks for three characters.
 */
export function emailErrors(values: EmailValues, lng: string): Errors<EmailField> {
  const t = (key: string) => __(`sendEmailScreenTexts.${key}`, lng);
  const label = (field: EmailField) => t(`formFieldLabels.${field}`);
  const errors: Errors<EmailField> = {};
  if (values.message === '') errors.message = required('sendEmailScreenTexts', label('message'), lng);
  else if (values.message.length < 3)
    errors.message = `${label('message')} ${t('formValidation.minimumLength3')}`;
  if (values.name === '') errors.name = required('sendEmailScreenTexts', label('name'), lng);
  if (values.email === '') errors.email = required('sendEmailScreenTexts', label('email'), lng);
  else if (!isValidEmail(values.email)) errors.email = t('formValidation.validEmail');
  return errors;
}

/**
 * A touch is required of members and guests alike, unlike in canSendContact.
 */
export const canSendEmail = (values: EmailValues, anyTouched: boolean, sent: boolean, lng: string) =>
  anyTouched && !sent && !hasErrors(emailErrors(values, lng));

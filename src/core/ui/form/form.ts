import { useCallback, useMemo, useState } from 'react';

/** A rule gives its message for a value that breaks it. */
export type Rule = (value: string) => string | undefined;

export const required =
  (label: string, text: string): Rule =>
  (value) =>
    value.trim() === '' ? `${label} ${text}` : undefined;

export const minLength =
  (length: number, label: string, text: string): Rule =>
  (value) =>
    value.length < length ? `${label} ${text}` : undefined;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const validEmail =
  (text: string): Rule =>
  (value) =>
    EMAIL.test(value.trim()) ? undefined : text;

export type Rules<K extends string> = Record<K, Rule[]>;

/** The first broken rule's message per field. */
export function validate<K extends string>(
  rules: Rules<K>,
  values: Record<K, string>,
): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const name of Object.keys(rules) as K[]) {
    for (const rule of rules[name]) {
      const message = rule(values[name] ?? '');
      if (message) {
        errors[name] = message;
        break;
      }
    }
  }
  return errors;
}

/** Values, touched fields and their messages; messages show only for touched fields. */
export function useForm<K extends string>(initial: Record<K, string>, rules: Rules<K>) {
  const [values, setValues] = useState(initial);
  const [touched, setTouched] = useState<Partial<Record<K, boolean>>>({});
  const errors = useMemo(() => validate(rules, values), [rules, values]);
  const setValue = useCallback(
    (name: K, value: string) => setValues((was) => ({ ...was, [name]: value })),
    [],
  );
  const touch = useCallback(
    (name: K) => setTouched((was) => (was[name] ? was : { ...was, [name]: true })),
    [],
  );
  const shown = (name: K) => (touched[name] ? errors[name] : undefined);
  const valid = Object.keys(errors).length === 0;
  const anyTouched = Object.values(touched).some(Boolean);
  return { values, setValue, touched, touch, errors, shown, valid, anyTouched };
}

import { namedReferenceTable, numericRemap, referencePattern } from './characterReferenceTable';

// Decodes HTML character references as a browser does in a page's body: named ones (with or without
// their semicolon, where HTML allows it), decimal and hexadecimal. The names are looked up in one packed
// text rather than a map, so nothing is built for them before the first reference is met.

const REPLACEMENT = '\uFFFD';

function named(reference: string): string | undefined {
  const at = namedReferenceTable.indexOf(`~${reference}~`);
  if (at < 0) return undefined;
  const from = at + reference.length + 2;
  return namedReferenceTable.slice(from, namedReferenceTable.indexOf('~', from));
}

function fromCode(code: number): string {
  if (code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return REPLACEMENT;
  if (code > 0xffff) return String.fromCodePoint(code);
  return String.fromCharCode(numericRemap[code] || code);
}

function decodeReference(reference: string): string {
  const byName = named(reference);
  if (byName) return byName;
  if (reference[1] !== '#') return reference;
  const hex = reference[2] === 'x' || reference[2] === 'X';
  const digits = (hex ? /^[\da-fA-F]+/ : /^\d+/).exec(reference.slice(hex ? 3 : 2))?.[0];
  return digits ? fromCode(parseInt(digits, hex ? 16 : 10)) : reference;
}

/** The text with every character reference replaced by what it stands for; all else unchanged. */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(referencePattern, decodeReference);
}

// The icon fonts' glyph tables (glyph name → code point) in the compact form the phone bundles carry
// (metro.config.js puts them in place of @expo/vector-icons' JSON; scripts/make-glyph-tables.ts writes
// them): each name as the length of the part it shares with the name before ('A' + length) and the rest;
// each code point (or a list's position in the table) as its difference from the one before, zigzagged, in
// 5-bit digits, low first ('0' + digit ends a number, 'P' + digit goes on).

export function decodeNames(text: string): string[] {
  const names: string[] = [];
  let previous = '';
  for (const entry of text.match(/[A-Z][^A-Z]*/g) ?? []) {
    previous = previous.slice(0, entry.charCodeAt(0) - 65) + entry.slice(1);
    names.push(previous);
  }
  return names;
}

export function decodeCodes(text: string): number[] {
  const codes: number[] = [];
  let code = 0;
  let value = 0;
  let scale = 1;
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    value += (digit & 31) * scale;
    if (digit >= 32) {
      scale *= 32;
      continue;
    }
    code += value % 2 ? -(value + 1) / 2 : value / 2;
    codes.push(code);
    value = 0;
    scale = 1;
  }
  return codes;
}

/**
 * The table, decoded on its first lookup: the icon sets take it when the app starts, but most families
 * draw few glyphs, if any.
 */
export function glyphTable(names: string, codes: string): Record<string, number> {
  let table: Record<string, number> | undefined;
  const decoded = () => {
    if (!table) {
      const codeList = decodeCodes(codes);
      table = {};
      decodeNames(names).forEach((name, i) => {
        table![name] = codeList[i];
      });
    }
    return table;
  };
  return new Proxy({} as Record<string, number>, {
    get: (_target, key) => Reflect.get(decoded(), key),
    has: (_target, key) => Reflect.has(decoded(), key),
    ownKeys: () => Reflect.ownKeys(decoded()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(decoded(), key),
  });
}

/** Lists of a table's glyph names (a font's styles) as positions in the table, each decoded when first read. */
export function glyphNameLists(
  table: Record<string, number>,
  lists: Record<string, string>,
): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [style, positions] of Object.entries(lists)) {
    let names: string[] | undefined;
    Object.defineProperty(out, style, {
      enumerable: true,
      get: () => {
        if (!names) {
          const all = Object.keys(table);
          names = decodeCodes(positions).map((i) => all[i]);
        }
        return names;
      },
    });
  }
  return out;
}

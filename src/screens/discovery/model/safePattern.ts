// Case-insensitive search for a backend-written pattern in a text, in time bounded by
// pattern size × text length. The platform's regular expressions backtrack, so a hostile
// pattern such as (a+)+$ could freeze the screen; this small matcher never backtracks.
//
// Accepted syntax (JavaScript's, without the unicode flag): literals and escapes, ".",
// classes with ranges and negation, \d \D \w \W \s \S, ^ $ \b \B, groups "(...)",
// "(?:...)", "(?<name>...)", alternation and the quantifiers * + ? {n} {n,} {n,m} (lazy
// forms match the same). Back-references and look-arounds are refused. Anything refused,
// invalid or beyond the bounds counts as not matching.

export const MAX_PATTERN_LENGTH = 200;
export const MAX_TESTED_LENGTH = 1000;
// Bounds counted repetition such as (a{100}){100}, which multiplies the program.
const MAX_PROGRAM_SIZE = 5000;
const MAX_CACHED = 64;

type CharTest = (c: string) => boolean;
type AssertKind = 'start' | 'end' | 'word' | 'notWord';

type Node =
  | { k: 'char'; test: CharTest }
  | { k: 'seq'; items: Node[] }
  | { k: 'alt'; options: Node[] }
  | { k: 'rep'; node: Node; min: number; max: number }
  | { k: 'assert'; kind: AssertKind };

type Inst =
  | { op: 'char'; test: CharTest }
  | { op: 'split'; x: number; y: number }
  | { op: 'jmp'; x: number }
  | { op: 'assert'; kind: AssertKind }
  | { op: 'match' };

class Refused extends Error {}

const refuse = (): never => {
  throw new Refused();
};

const isDigit: CharTest = (c) => c >= '0' && c <= '9';
const isWordChar: CharTest = (c) =>
  isDigit(c) || (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || c === '_';
const SPACE = '\t\n\v\f\r \u00a0\u1680\u2028\u2029\u202f\u205f\u3000\ufeff';
const isSpace: CharTest = (c) => SPACE.includes(c) || (c >= '\u2000' && c <= '\u200a');
const isLineEnd: CharTest = (c) => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';
const not =
  (test: CharTest): CharTest =>
  (c) =>
    !test(c);

// Case-insensitive reading of a test: a character matches when any of its cases does.
function anyCase(test: CharTest): CharTest {
  return (c) => test(c) || test(c.toLowerCase()) || test(c.toUpperCase());
}

function literal(ch: string): CharTest {
  return anyCase((c) => c === ch);
}

const CLASS_ESCAPES: Record<string, CharTest> = {
  d: isDigit,
  D: not(isDigit),
  w: isWordChar,
  W: not(isWordChar),
  s: isSpace,
  S: not(isSpace),
};

const CONTROL_ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', v: '\v', f: '\f' };

class Parser {
  private pos = 0;
  constructor(private readonly src: string) {}

  parse(): Node {
    const node = this.alternation();
    if (this.pos < this.src.length) refuse();
    return node;
  }

  private peek(offset = 0): string | undefined {
    return this.src[this.pos + offset];
  }

  private alternation(): Node {
    const options = [this.sequence()];
    while (this.peek() === '|') {
      this.pos++;
      options.push(this.sequence());
    }
    return options.length === 1 ? options[0] : { k: 'alt', options };
  }

  private sequence(): Node {
    const items: Node[] = [];
    while (this.pos < this.src.length && this.peek() !== '|' && this.peek() !== ')') {
      const atom = this.atom();
      const quantified = this.quantifier(atom);
      items.push(quantified);
    }
    return { k: 'seq', items };
  }

  private quantifier(atom: Node): Node {
    let min: number;
    let max: number;
    const c = this.peek();
    if (c === '*') [min, max] = [0, Infinity];
    else if (c === '+') [min, max] = [1, Infinity];
    else if (c === '?') [min, max] = [0, 1];
    else if (c === '{') {
      const m = /^\{(\d+)(,(\d*))?\}/.exec(this.src.slice(this.pos));
      // A brace that does not open a quantifier is a literal.
      if (!m) return atom;
      min = Number(m[1]);
      max = m[2] === undefined ? min : m[3] === '' ? Infinity : Number(m[3]);
      if (max < min || min > MAX_PROGRAM_SIZE || (max !== Infinity && max > MAX_PROGRAM_SIZE)) refuse();
      this.pos += m[0].length - 1;
    } else return atom;
    this.pos++;
    if (this.peek() === '?') this.pos++;
    if (atom.k === 'assert') refuse();
    return { k: 'rep', node: atom, min, max };
  }

  private atom(): Node {
    const c = this.src[this.pos++];
    switch (c) {
      case '^':
        return { k: 'assert', kind: 'start' };
      case '$':
        return { k: 'assert', kind: 'end' };
      case '.':
        return { k: 'char', test: not(isLineEnd) };
      case '(':
        return this.group();
      case '[':
        return { k: 'char', test: this.charClass() };
      case '\\':
        return this.escape();
      case '*':
      case '+':
      case '?':
        return refuse();
      default:
        return { k: 'char', test: literal(c) };
    }
  }

  private group(): Node {
    if (this.peek() === '?') {
      if (this.peek(1) === ':') this.pos += 2;
      else if (this.peek(1) === '<' && /^<[A-Za-z_$][\w$]*>/.test(this.src.slice(this.pos + 1))) {
        this.pos = this.src.indexOf('>', this.pos) + 1;
      } else refuse();
    }
    const inner = this.alternation();
    if (this.peek() !== ')') refuse();
    this.pos++;
    return inner;
  }

  // What follows a backslash: one character, or the test of a class escape.
  private escapedChar(inClass: boolean): { ch: string } | { test: CharTest } {
    const c = this.src[this.pos++];
    if (c === undefined) return refuse();
    if (c in CLASS_ESCAPES) return { test: CLASS_ESCAPES[c] };
    if (c in CONTROL_ESCAPES) return { ch: CONTROL_ESCAPES[c] };
    if (inClass && c === 'b') return { ch: '\b' };
    if (c === '0' && !isDigit(this.peek() ?? '')) return { ch: '\0' };
    if (isDigit(c)) return refuse();
    if (c === 'x' || c === 'u') {
      const len = c === 'x' ? 2 : 4;
      const hex = this.src.slice(this.pos, this.pos + len);
      if (!new RegExp(`^[0-9a-fA-F]{${len}}$`).test(hex)) return { ch: c };
      this.pos += len;
      return { ch: String.fromCharCode(parseInt(hex, 16)) };
    }
    if (c === 'c' || c === 'k') return refuse();
    return { ch: c };
  }

  private escape(): Node {
    const c = this.peek();
    if (c === 'b' || c === 'B') {
      this.pos++;
      return { k: 'assert', kind: c === 'b' ? 'word' : 'notWord' };
    }
    const e = this.escapedChar(false);
    return { k: 'char', test: 'ch' in e ? literal(e.ch) : e.test };
  }

  private classItem(): { ch: string } | { test: CharTest } {
    const c = this.src[this.pos++];
    if (c === undefined) return refuse();
    return c === '\\' ? this.escapedChar(true) : { ch: c };
  }

  private charClass(): CharTest {
    const negated = this.peek() === '^';
    if (negated) this.pos++;
    const tests: CharTest[] = [];
    while (this.peek() !== ']') {
      const from = this.classItem();
      if (this.peek() === '-' && this.peek(1) !== ']' && this.peek(1) !== undefined && 'ch' in from) {
        const save = this.pos;
        this.pos++;
        const to = this.classItem();
        if ('ch' in to) {
          if (to.ch < from.ch) refuse();
          const [lo, hi] = [from.ch, to.ch];
          tests.push((x) => x >= lo && x <= hi);
          continue;
        }
        // "[a-\d]": the hyphen is a literal.
        this.pos = save;
      }
      if ('ch' in from) {
        const ch = from.ch;
        tests.push((x) => x === ch);
      } else tests.push(from.test);
    }
    this.pos++;
    const inClass = anyCase((x) => tests.some((t) => t(x)));
    return negated ? not(inClass) : inClass;
  }
}

function compile(node: Node): Inst[] {
  const prog: Inst[] = [];
  const push = (inst: Inst): number => {
    if (prog.length >= MAX_PROGRAM_SIZE) refuse();
    prog.push(inst);
    return prog.length - 1;
  };
  // Empty repeated groups emit nothing, so the work is bounded apart from the size.
  let work = 0;
  const emit = (n: Node): void => {
    if (++work > 4 * MAX_PROGRAM_SIZE) refuse();
    switch (n.k) {
      case 'char':
        push({ op: 'char', test: n.test });
        return;
      case 'assert':
        push({ op: 'assert', kind: n.kind });
        return;
      case 'seq':
        n.items.forEach(emit);
        return;
      case 'alt': {
        const exits: number[] = [];
        n.options.forEach((option, i) => {
          if (i === n.options.length - 1) {
            emit(option);
            return;
          }
          const split = push({ op: 'split', x: prog.length + 1, y: -1 });
          emit(option);
          exits.push(push({ op: 'jmp', x: -1 }));
          (prog[split] as { y: number }).y = prog.length;
        });
        for (const exit of exits) (prog[exit] as { x: number }).x = prog.length;
        return;
      }
      case 'rep': {
        for (let i = 0; i < n.min; i++) emit(n.node);
        if (n.max === Infinity) {
          const loop = push({ op: 'split', x: prog.length + 1, y: -1 });
          emit(n.node);
          push({ op: 'jmp', x: loop });
          (prog[loop] as { y: number }).y = prog.length;
        } else {
          const skips: number[] = [];
          for (let i = n.min; i < n.max; i++) {
            skips.push(push({ op: 'split', x: prog.length + 1, y: -1 }));
            emit(n.node);
          }
          for (const skip of skips) (prog[skip] as { y: number }).y = prog.length;
        }
        return;
      }
    }
  };
  emit(node);
  push({ op: 'match' });
  return prog;
}

// Runs all threads in step over the text (a Pike machine without captures).
function run(prog: readonly Inst[], text: string): boolean {
  const marks = new Int32Array(prog.length).fill(-1);
  const stack: number[] = [];
  let current: number[] = [];

  const holds = (kind: AssertKind, pos: number): boolean => {
    if (kind === 'start') return pos === 0;
    if (kind === 'end') return pos === text.length;
    const boundary = (pos > 0 && isWordChar(text[pos - 1])) !== (pos < text.length && isWordChar(text[pos]));
    return kind === 'word' ? boundary : !boundary;
  };

  // Follows jumps, splits and assertions from pc; returns true when a match is reached.
  const add = (list: number[], pc: number, pos: number): boolean => {
    stack.push(pc);
    while (stack.length > 0) {
      const at = stack.pop() as number;
      if (marks[at] === pos) continue;
      marks[at] = pos;
      const inst = prog[at];
      switch (inst.op) {
        case 'match':
          stack.length = 0;
          return true;
        case 'jmp':
          stack.push(inst.x);
          break;
        case 'split':
          stack.push(inst.y, inst.x);
          break;
        case 'assert':
          if (holds(inst.kind, pos)) stack.push(at + 1);
          break;
        case 'char':
          list.push(at);
          break;
      }
    }
    return false;
  };

  for (let pos = 0; ; pos++) {
    // A new thread starts at every position: the pattern may occur anywhere.
    if (add(current, 0, pos)) return true;
    if (pos === text.length) return false;
    const c = text[pos];
    const next: number[] = [];
    for (const pc of current) {
      const inst = prog[pc] as { test: CharTest };
      if (inst.test(c) && add(next, pc + 1, pos + 1)) return true;
    }
    current = next;
  }
}

const cache = new Map<string, Inst[] | null>();

function program(pattern: string): Inst[] | null {
  if (cache.has(pattern)) return cache.get(pattern) ?? null;
  let prog: Inst[] | null = null;
  try {
    // The platform's parser decides validity; building a RegExp never runs it.
    new RegExp(pattern, 'i');
    prog = compile(new Parser(pattern).parse());
  } catch {
    prog = null;
  }
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
  cache.set(pattern, prog);
  return prog;
}

// True when the pattern occurs in the text, case ignored; false for anything it cannot judge safely.
export function patternMatches(pattern: string, text: string): boolean {
  if (typeof pattern !== 'string' || typeof text !== 'string') return false;
  if (pattern.length > MAX_PATTERN_LENGTH || text.length > MAX_TESTED_LENGTH) return false;
  const prog = program(pattern);
  if (!prog) return false;
  try {
    return run(prog, text);
  } catch {
    return false;
  }
}

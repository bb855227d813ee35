/*
 * Estimates where the nodes of a rendered bar lie vertically, so a test can compare a text's box
 * with its bar. layoutBar measures the bar with intrinsic, then place walks down the tree and
 * records a top and height for each node it reaches. barAround finds the bar from a node inside
 * it, contentBox gives the area within padding and borders, and inside compares two boxes.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A small vertical layout of a host subtree (flex column/row, padding, margins, fixed heights,
// absolute children), enough to tell whether a text sits inside the bar that holds it.
// Text without a line height gets 1.5 times its font size, the tallest line box of the two scripts.

export interface Box {
  top: number;
  height: number;
}

type Style = Record<string, any>;

/**
 * The fallback covers nodes without a style, for which flatten gives undefined.
 */
const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) as Style) ?? {};
/**
 * The first number wins, so argument order is the precedence: paddingVertical 8 with padding 4
 * gives 8. Texts such as '50%' are skipped, and with no number left the result is 0.
 */
const num = (...values: unknown[]) => {
  for (const value of values) if (typeof value === 'number') return value;
  return 0;
};
const padTop = (s: Style) =>
  num(s.paddingTop, s.paddingVertical, s.padding) + num(s.borderTopWidth, s.borderWidth);
const padBottom = (s: Style) =>
  num(s.paddingBottom, s.paddingVertical, s.padding) + num(s.borderBottomWidth, s.borderWidth);
const marginTop = (s: Style) => num(s.marginTop, s.marginVertical, s.margin);
const marginBottom = (s: Style) => num(s.marginBottom, s.marginVertical, s.margin);
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
const isAbsolute = (s: Style) => s.position === 'absolute';
const hidden = (s: Style) => s.display === 'none';

/**
 * Composite components have no box of their own, so their host children are lifted to this level
 * in order.
 */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (typeof child.type === 'string') out.push(child);
    else out.push(...hostChildren(child));
  }
  return out;
}

export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * The height a node asks for by itself. A numeric height already includes padding and borders, so
 * it returns before they are added. A text with font size 16 and padding 4 gives 24 + 8 = 32.
 */
function intrinsic(node: ReactTestInstance): number {
  const s = styleOf(node);
  if (hidden(s)) return 0;
  if (typeof s.height === 'number') return s.height;
  if (isText(node)) return num(s.lineHeight, num(s.fontSize, 14) * 1.5) + padTop(s) + padBottom(s);
  const kids = hostChildren(node).filter((k) => !isAbsolute(styleOf(k)) && !hidden(styleOf(k)));
  const outer = (k: ReactTestInstance) => intrinsic(k) + marginTop(styleOf(k)) + marginBottom(styleOf(k));
  const row = s.flexDirection === 'row' || s.flexDirection === 'row-reverse';
  // Outer heights 20 and 30 make 30 in a row but 50 in a column. The leading 0 keeps an empty row
  // from becoming -Infinity.
  const content = row ? Math.max(0, ...kids.map(outer)) : kids.reduce((sum, k) => sum + outer(k), 0);
  return content + padTop(s) + padBottom(s);
}

const grows = (s: Style) => num(s.flex) > 0 || num(s.flexGrow) > 0;
const shift = (s: Style) => (typeof s.top === 'number' ? s.top : 0);

/**
 * Records the node's box, then recurses with tops on the same scale; hidden children are left out
 * together with their subtrees.
 */
function place(node: ReactTestInstance, top: number, height: number, out: Map<ReactTestInstance, Box>) {
  out.set(node, { top, height });
  // A text is a leaf here: nested texts get no box.
  if (isText(node)) return;
  const s = styleOf(node);
  const innerTop = top + padTop(s);
  const inner = height - padTop(s) - padBottom(s);
  const kids = hostChildren(node).filter((k) => !hidden(styleOf(k)));
  const flow = kids.filter((k) => !isAbsolute(styleOf(k)));
  for (const k of kids.filter((k) => isAbsolute(styleOf(k)))) {
    const ks = styleOf(k);
    const kTop = num(ks.top);
    // An explicit height wins, then bottom stretches the child: in a parent 56 high, top 8 and
    // bottom 8 leave 40. Otherwise the child keeps its own height.
    const kHeight =
      typeof ks.height === 'number'
        ? ks.height
        : typeof ks.bottom === 'number'
          ? height - kTop - ks.bottom
          : intrinsic(k);
    // Measured from the parent's outer top, so its padding does not move absolute children.
    place(k, top + kTop, kHeight, out);
  }
  const row = s.flexDirection === 'row' || s.flexDirection === 'row-reverse';
  if (row) {
    const align = s.alignItems ?? 'stretch';
    for (const k of flow) {
      const ks = styleOf(k);
      const own = ks.alignSelf ?? align;
      const room = inner - marginTop(ks) - marginBottom(ks);
      const kHeight = own === 'stretch' && typeof ks.height !== 'number' ? room : intrinsic(k);
      // With room 40 and a child 24 high, center gives 8 and flex-end 16.
      const offset = own === 'center' ? (room - kHeight) / 2 : own === 'flex-end' ? room - kHeight : 0;
      place(k, innerTop + marginTop(ks) + offset + shift(ks), kHeight, out);
    }
    return;
  }
  // A numeric height outranks flex, so such a child is not stretched.
  const fixed = flow.filter((k) => !grows(styleOf(k)) || typeof styleOf(k).height === 'number');
  const growing = flow.filter((k) => !fixed.includes(k));
  const margins = flow.reduce((sum, k) => sum + marginTop(styleOf(k)) + marginBottom(styleOf(k)), 0);
  const used = fixed.reduce((sum, k) => sum + intrinsic(k), 0) + margins;
  // Growing children share the rest equally, whatever their flex values: inner 100 with 40 used
  // leaves two of them 30 each. Overflow gives them 0, not a negative height.
  const share = growing.length > 0 ? Math.max(0, inner - used) / growing.length : 0;
  const total = used + share * growing.length;
  const justify = s.justifyContent ?? 'flex-start';
  // Content 24 high in an inner height of 56 starts 32 down for flex-end and 16 for center; taller
  // content starts above the inner top.
  let y =
    innerTop + (justify === 'flex-end' ? inner - total : justify === 'center' ? (inner - total) / 2 : 0);
  for (const k of flow) {
    const ks = styleOf(k);
    const kHeight = growing.includes(k) ? share : intrinsic(k);
    y += marginTop(ks);
    // shift moves this box alone; y stays unshifted, so later siblings keep their places.
    place(k, y + shift(ks), kHeight, out);
    y += kHeight + marginBottom(ks);
  }
}

/** Lays out `bar` (which must have a fixed height) and returns every host node's box, relative to the bar. */
export function layoutBar(bar: ReactTestInstance): Map<ReactTestInstance, Box> {
  const out = new Map<ReactTestInstance, Box>();
  place(bar, 0, intrinsic(bar), out);
  return out;
}

/** The bar's content box: its height less its own padding and borders. */
export function contentBox(bar: ReactTestInstance): Box {
  const s = styleOf(bar);
  return { top: padTop(s), height: intrinsic(bar) - padTop(s) - padBottom(s) };
}

/** The nearest host ancestor whose height is fixed at `height`. */
export function barAround(node: ReactTestInstance, height: number): ReactTestInstance {
  // The search starts above the node, so the node itself is never returned; throwing stops a test
  // at the lookup.
  for (let at = hostParent(node); at; at = hostParent(at)) if (styleOf(at).height === height) return at;
  throw new Error(`no ancestor ${height} high`);
}

/** Whether `inner` lies within `outer`, allowing for rounding. */
export const inside = (inner: Box, outer: Box) =>
  inner.top >= outer.top - 0.01 && inner.top + inner.height <= outer.top + outer.height + 0.01;

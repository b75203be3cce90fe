/*
 * Turns a window width and a column's props into style text for the grid's styled views. The
 * lookups pick a breakpoint row, colLayout resolves span and offset into plain values, and the css
 * functions format the result. Keeping colLayout free of px() lets its numbers be checked
 * directly.
 */
import { px } from '@zelvotavik/theme';

import {
  bentoBreakpoints,
  breakpointOrder,
  breakpoints,
  type BreakpointName,
  type BreakpointRow,
  type BreakpointTable,
} from './breakpoints';

export const GRID_COLUMNS = 12;

export type OffsetName = `${BreakpointName}Offset`;

export interface ColLayoutProps {
  $xs?: number;
  $s?: number;
  $m?: number;
  $ml?: number;
  $l?: number;
  $xl?: number;
  $xsOffset?: number;
  $sOffset?: number;
  $mOffset?: number;
  $mlOffset?: number;
  $lOffset?: number;
  $xlOffset?: number;
  $isBento?: boolean;
}

/**
 * The bound is exclusive, and a row without one accepts whatever width reaches it.
 */
const below = (row: BreakpointRow, width: number) =>
  row['max-width'] === undefined || row['max-width'] > width;

export function breakpointForWidth(
  width: number,
  table: BreakpointTable = breakpoints,
): BreakpointRow {
  for (const name of breakpointOrder) {
    if (below(table[name], width)) return table[name];
  }
  // A fallback for a table whose last row has a bound; with the two tables in use the loop has
  // already returned.
  return table.$xl;
}

/**
 * The breakpoint whose value applies at this width: the last one up to the window's row
 * that is set to something other than 0, else $xs.
 */
export function applicableBreakpoint(
  valueAt: (name: BreakpointName) => number | undefined,
  width: number,
  table: BreakpointTable,
): BreakpointName {
  let applicable: BreakpointName = '$xs';
  for (const name of breakpointOrder) {
    const value = valueAt(name);
    // A 0 leaves the smaller breakpoint's value in force.
    if (value !== undefined && value !== null && value !== 0) applicable = name;
    // Tested after the value is read, so the window's own row still counts.
    if (below(table[name], width)) break;
  }
  return applicable;
}

/**
 * 4 columns give 400 / 12, about 33.33%.
 */
const percentOfColumns = (columns: number) => `${(columns * 100) / GRID_COLUMNS}%`;

export interface ColLayout {
  span?: { width: string; padding: number };
  offset?: { marginLeft: string };
}

export function colLayout(props: ColLayoutProps, width: number): ColLayout {
  const table = props.$isBento ? bentoBreakpoints : breakpoints;
  const layout: ColLayout = {};

  const spanAt = applicableBreakpoint((name) => props[name], width, table);
  const span = props[spanAt];
  // Unset only when $xs was the fallback and has no value; a $xs of 0 passes and gives 0%.
  if (span !== undefined && span !== null) {
    layout.span = { width: percentOfColumns(span), padding: table[spanAt].columnGap / 2 };
  }

  // Resolved apart from the span, so each may come from a different row: at 1500, $l 4 can set the
  // width while $sOffset 1 sets the margin.
  const offsetAt = applicableBreakpoint((name) => props[`${name}Offset`], width, table);
  const offset = props[`${offsetAt}Offset`];
  if (offset !== undefined && offset !== null) {
    layout.offset = { marginLeft: percentOfColumns(offset) };
  }
  return layout;
}

// Style text for the styled views; sizes go through px().
export function containerCss(width: number): string {
  return `margin: 0px ${px(breakpointForWidth(width).margin)};`;
}

export function rowCss(width: number): string {
  return `margin: 0px ${px(breakpointForWidth(width).columnGap)};`;
}

export function colCss(props: ColLayoutProps, width: number): string {
  const { span, offset } = colLayout(props, width);
  let css = '';
  if (span) css += `width: ${span.width}; padding: ${px(span.padding)};`;
  if (offset) css += `margin-left: ${offset.marginLeft};`;
  return css;
}

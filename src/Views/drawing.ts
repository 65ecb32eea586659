// The few strokes that all views are made of.
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { zucg_zIndex } from '../Graphic/layers';

export const BLACK = 'rgb(0,0,0)';
export const WHITE = 'rgb(255,255,255)';
export const BLUE = 'rgb(0,0,255)';
export const SMALL_FONT = '8pt Arial';

export const TEXT_LAYER = zucg_zIndex.textZIndex;

/** An option that may be left unset. */
export type Unset<Value> = Value | null;

export function setTextStyle(
  context: zucg_graphicContext,
  color: Unset<string>,
  font: Unset<string>,
  align: Unset<string>,
  baseline: string,
): void {
  context.setFillStyle(TEXT_LAYER, color ?? BLACK);
  context.setFont(TEXT_LAYER, font ?? SMALL_FONT);
  context.setTextAlign(TEXT_LAYER, align ?? 'center');
  context.setTextBaseline(TEXT_LAYER, baseline);
}

/** Strokes whatever `trace` adds as one path. Without a colour the layer keeps the one it has. */
export function strokePath(
  context: zucg_graphicContext,
  layer: number,
  width: Unset<number>,
  color: Unset<string>,
  trace: () => void,
): void {
  context.setLineWidth(layer, width ?? 1);
  if (color) context.setStrokeStyle(layer, color);
  context.beginPath(layer);
  trace();
  context.stroke(layer);
}

export function addVertical(context: zucg_graphicContext, layer: number, x: number, fromY: number, toY: number): void {
  context.moveTo(layer, x, fromY);
  context.lineTo(layer, x, toY);
}

export function addHorizontal(
  context: zucg_graphicContext,
  layer: number,
  y: number,
  fromX: number,
  toX: number,
): void {
  context.moveTo(layer, fromX, y);
  context.lineTo(layer, toX, y);
}

/** In ems: Arial's widths, rounded up to cover the fonts that stand in for it. The rest count as digits. */
const DIGIT_WIDTH = 0.562;
const OTHER_WIDTHS: Record<string, number> = { ' ': 0.28, '.': 0.28, ',': 0.28, ':': 0.28, M: 0.84 };
const PIXELS_PER_POINT = 4 / 3;

/** Close for numbers, rough for words. Asking the browser would force a layout in mid-frame. */
export function textWidth(text: string, font: Unset<string>): number {
  let ems = 0;
  for (const character of text) ems += OTHER_WIDTHS[character] ?? DIGIT_WIDTH;
  return ems * Number.parseFloat(font ?? SMALL_FONT) * PIXELS_PER_POINT;
}

/** Writes a small centred number, moved right where the chart's edge would cut off its first digits. */
export function writeBarLabel(context: zucg_graphicContext, text: string, x: number, y: number): void {
  context.fillText(TEXT_LAYER, text, Math.max(x, textWidth(text, SMALL_FONT) / 2), y);
}

/** The steps less so many at each end. */
export function trimSteps<Step>(steps: Step[], skipFirst: Unset<number>, skipLast: Unset<number>): Step[] {
  return steps.slice(skipFirst ?? 0, Math.max(0, steps.length - (skipLast ?? 0)));
}

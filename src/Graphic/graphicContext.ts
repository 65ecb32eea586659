import type { Point } from '../Math/mathComputGeometry';
import { type ElementType, type LayerRecorder, type StrokeStyle, zucg_svgElementType } from './layerRecorder';
import { zucg_zIndex } from './layers';

export const zucg_graphicContextMode = { svg: 'svg', canvas: 'canvas', vml: 'vml' } as const;

/** A two-dimensional matrix in the order of a canvas: a, b, c, d, e, f. */
export type Transform = [number, number, number, number, number, number];

export type PointerCallback<Sender> = (point: Point, sender: Sender) => void;

const TEXT_ANCHORS: Record<string, string> = { left: 'start', right: 'end' };

/**
 * Canvas-style drawing on stacked layers, with y growing upward from the container's bottom edge.
 * A rectangle is given by its left and top edges and reaches down from there.
 *
 * Each layer keeps its style from one view and one frame to the next: `save` and `restore` do nothing.
 */
export abstract class zucg_graphicContext<Recorder extends LayerRecorder = LayerRecorder> {
  /** The container's size at the last `update`. */
  offsetWidth?: number;
  offsetHeight?: number;
  protected recorders: Recorder[] = [];

  constructor(protected readonly container: HTMLElement) {}

  abstract getType(): 'SVG' | 'HTML5' | 'VML';

  protected abstract createRecorder(): Recorder;

  /** Gives the recorder a blank surface at this stacking order. */
  protected abstract renewSurface(recorder: Recorder, zIndex: number): void;

  init(): void {
    this.recorders = [];
    for (let layer = 0; layer < zucg_zIndex.maxZIndexCount; layer++) {
      const recorder = this.createRecorder();
      this.renewSurface(recorder, layer + 1);
      this.container.appendChild(recorder.surface);
      this.recorders.push(recorder);
    }
  }

  /** Takes the layers out of the container. */
  remove(): void {
    for (const { surface } of this.recorders) surface.remove();
  }

  /** Starts a frame: reads the container's size and clears every layer. */
  update(): void {
    this.offsetWidth = this.container.offsetWidth;
    this.offsetHeight = this.container.offsetHeight;
    for (let layer = 0; layer < zucg_zIndex.maxZIndexCount; layer++) this.clearLayer(layer);
  }

  clearLayer(layer: number): void {
    const recorder = this.recorders[layer];
    if (!recorder) return;
    const oldSurface = recorder.surface;
    recorder.clear();
    this.renewSurface(recorder, layer + 1);
    if (recorder.surface !== oldSurface) oldSurface.replaceWith(recorder.surface);
  }

  createPattern(_layer: number, _image: CanvasImageSource, _repetition: string): object {
    return {};
  }

  /** Unlike a canvas, this keeps a path that is still pending. */
  beginPath(layer: number): void {
    this.recorder(layer).addElement(zucg_svgElementType.polyline);
  }

  moveTo(layer: number, x: number, y: number): void {
    this.addPoint(layer, x, y, 'M');
  }

  lineTo(layer: number, x: number, y: number): void {
    this.addPoint(layer, x, y, 'L');
  }

  stroke(layer: number): void {
    this.recorder(layer).build();
  }

  fillRect(layer: number, left: number, top: number, width: number, height: number): void {
    this.recorder(layer).strokeColor = 'none';
    this.drawAtOnce(layer, zucg_svgElementType.rect, [left, this.turn(top), width, height]);
  }

  fillText(layer: number, text: string | number, x: number, y: number, _maxWidth?: number): void {
    this.drawAtOnce(layer, zucg_svgElementType.text, [x, this.turn(y), String(text)]);
  }

  /** Confines what the layer draws from now on. */
  clip(layer: number, left: number, top: number, width: number, height: number): void {
    this.recorder(layer).clip(left, this.turn(top), width, height);
  }

  setLineWidth(layer: number, width: number): void {
    this.recorder(layer).strokeWidth = width;
  }

  /** The dash applies to the layer's next drawing only. */
  setStrokeStyle(layer: number, strokeStyle: StrokeStyle, dashPattern?: number[], dashStrokeStyle?: string): void {
    const recorder = this.recorder(layer);
    if (dashPattern) recorder.strokeDashArray = dashPattern.join();
    recorder.strokeColor = dashStrokeStyle || strokeStyle;
  }

  setFillStyle(layer: number, fillStyle: string): void {
    this.recorder(layer).strokeFillColor = fillStyle;
  }

  /** Takes a size and a family: "8pt Arial". Texts have no outline, so the stroke is switched off. */
  setFont(layer: number, font: string): void {
    const recorder = this.recorder(layer);
    [recorder.fontSize, recorder.fontFamily] = font.split(' ') as [string, string];
    recorder.strokeColor = 'none';
  }

  setTextAlign(layer: number, align: string): void {
    const recorder = this.recorder(layer);
    recorder.textAnchor = TEXT_ANCHORS[align] ?? 'middle';
    recorder.strokeColor = 'none';
  }

  setTextBaseline(layer: number, baseline: string): void {
    this.recorder(layer).textBaseLine = baseline;
  }

  // Offered by some back ends only.
  getLayer?(layer: number): Element | undefined;
  /** Erases what the layer has drawn outside a rectangle, where shapes can't be clipped afterwards. */
  cropLayer?(layer: number, left: number, top: number, width: number, height: number): void;
  setShapeRendering?(layer: number, value: string): void;
  onMouseMove?<Sender>(layer: number, callback: PointerCallback<Sender>, sender: Sender): void;
  fillTextWithTransfrom?(layer: number, text: string, x: number, y: number, degrees: number): void;
  setTransform?(layer: number, transform?: Transform): void;

  // The rest of the canvas vocabulary: accepted, and without effect.
  saveGraphicContext(): void {}
  restoreGraphicContext(): void {}
  save(_layer: number): void {}
  restore(_layer: number): void {}
  clearRect(_layer: number, _left: number, _top: number, _width: number, _height: number): void {}
  strokeRect(_layer: number, _left: number, _top: number, _width: number, _height: number): void {}
  rect(_layer: number, _left: number, _top: number, _width: number, _height: number): void {}
  closePath(_layer: number): void {}
  fill(_layer: number): void {}
  isPointInPath(_layer: number, _x: number, _y: number): void {}
  strokeText(_layer: number, _text: string, _x: number, _y: number, _maxWidth?: number): void {}
  measureText(_layer: number, _text: string): void {}
  setAntiAliasing(_layer: number, _on: boolean): void {}
  setLineCap(_layer: number, _value: string): void {}
  setLineJoin(_layer: number, _value: string): void {}
  setMiterLimit(_layer: number, _value: number): void {}
  getLineWidth(_layer: number): void {}
  getLineCap(_layer: number): void {}
  getLineJoin(_layer: number): void {}
  getMiterLimit(_layer: number): void {}
  getStrokeStyle(_layer: number): void {}
  getFillStyle(_layer: number): void {}
  getFont(_layer: number): void {}
  getTextAlign(_layer: number): void {}
  getTextBaseline(_layer: number): void {}

  protected recorder(layer: number): Recorder {
    return this.recorders[layer] as Recorder;
  }

  /** From y up to y down, or back. */
  protected turn(y: number): number {
    return (this.offsetHeight ?? 0) - y;
  }

  private addPoint(layer: number, x: number, y: number, letter: string): void {
    const recorder = this.recorder(layer);
    // A thin line is sharp only when it runs through the middle of its pixels.
    const isThin = recorder.strokeWidth <= 1;
    recorder.addValue(isThin ? Math.round(x) + 0.5 : x, letter);
    recorder.addValue(this.turn(isThin ? Math.round(y) + 0.5 : y), letter);
  }

  private drawAtOnce(layer: number, type: ElementType, values: (number | string)[]): void {
    const recorder = this.recorder(layer);
    recorder.beginElement(type);
    for (const value of values) recorder.addValue(value);
    recorder.endElement();
    recorder.build();
  }
}

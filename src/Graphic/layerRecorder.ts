export const zucg_svgElementType = { polyline: 0, text: 1, rect: 2 } as const;

export type ElementType = (typeof zucg_svgElementType)[keyof typeof zucg_svgElementType];

/** A coordinate or a text; the coordinates of a path carry their path letter. */
export interface ValueRecord {
  val: number | string;
  act?: string;
}

/** A polyline holds x and y per point; a text x, y and its text; a rectangle left, top, width and height. */
export interface ElementRecord {
  type: ElementType;
  values: ValueRecord[];
}

export const zucg_svgElementValues = (val: number | string, act?: string): ValueRecord => ({ val, act });

export const zucg_svgElement = (type: ElementType): ElementRecord => ({ type, values: [] });

export type TextValues = [x: number, y: number, text: string];
export type RectValues = [left: number, top: number, width: number, height: number];

/** A colour text, or a pattern from `createPattern`. */
export type StrokeStyle = string | object;

export const defaultStrokeOptions = {
  strokeColor: '#000',
  strokeWidth: 1,
  strokeFillColor: 'none',
  strokeDashArray: undefined,
  fontFamily: 'Arial',
  fontSize: '8pt',
  textAnchor: 'middle',
  textBaseLine: 'top',
};

/**
 * One layer's style and the shapes that wait for its next build. A back end adds how a shape is
 * written, in surface coordinates (y down), and what it makes of each: a `Shape`.
 */
export abstract class LayerRecorder<Surface extends Element = Element, Shape = unknown> {
  strokeColor!: StrokeStyle;
  strokeWidth!: number;
  strokeFillColor!: string;
  /** Lasts one build. */
  strokeDashArray?: string;
  fontFamily!: string;
  fontSize!: string;
  textAnchor!: string;
  textBaseLine!: string;
  surface!: Surface;

  private pending: ElementRecord[] = [];
  private open?: ElementRecord;
  private previous?: ElementRecord;

  constructor() {
    this.setDefaultStrokeOptions();
  }

  setDefaultStrokeOptions(): void {
    Object.assign(this, defaultStrokeOptions);
  }

  /** Opens an element, and remembers the open one for `endElement`. */
  beginElement(type: ElementType): void {
    this.previous = this.open;
    this.addElement(type);
  }

  endElement(): void {
    this.open = this.previous;
  }

  addElement(type: ElementType): void {
    this.open = zucg_svgElement(type);
    this.pending.push(this.open);
  }

  addValue(val: number | string, act?: string): void {
    this.open?.values.push(zucg_svgElementValues(val, act));
  }

  /** Writes everything that is pending, in the style the layer has now. */
  build(): void {
    if (!this.pending.length) return;
    const shapes: Shape[] = [];
    for (const { type, values } of this.pending) {
      if (type === zucg_svgElementType.polyline) {
        if (values.length >= 4) shapes.push(this.writePath(values));
      } else {
        const plain = values.map((value) => value.val);
        const isText = type === zucg_svgElementType.text;
        shapes.push(isText ? this.writeText(...(plain as TextValues)) : this.writeRect(...(plain as RectValues)));
      }
    }
    this.commit(shapes);
    this.clear();
    this.strokeDashArray = undefined;
  }

  clear(): void {
    this.pending = [];
    this.open = undefined;
  }

  abstract clip(...rect: RectValues): void;

  protected abstract writePath(values: ValueRecord[]): Shape;
  protected abstract writeText(...values: TextValues): Shape;
  protected abstract writeRect(...values: RectValues): Shape;
  protected abstract commit(shapes: Shape[]): void;

  /** How far below its point a text's baseline lies. The font's points are taken for pixels. */
  protected baselineDrop(): number {
    const size = Number.parseInt(this.fontSize, 10);
    if (this.textBaseLine === 'top') return size + 2;
    return this.textBaseLine === 'middle' ? size / 2 - 2 : 0;
  }
}

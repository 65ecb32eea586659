/*
 * Turns a layer's recorded shapes into canvas drawing calls. The write methods draw nothing at
 * first: each returns a closure, and the inherited `build` hands these to `commit`, which sets
 * clip, transform and style and then runs them in the order of recording. The shapes of one build
 * therefore share one style. Clip and transform are kept on the object, not on the context, and
 * apply again at each build.
 */
import { px, setStyle } from '../Utils/dom';
import type { Transform } from './graphicContext';
import { LayerRecorder, type RectValues, type ValueRecord } from './layerRecorder';

type Painting = () => void;

/** Paints a layer's shapes onto a canvas the way SVG would show them. */
export class CanvasGroup extends LayerRecorder<HTMLCanvasElement, Painting> {
  override surface = document.createElement('canvas');
  readonly context = this.surface.getContext('2d') as CanvasRenderingContext2D;
  transform?: Transform;
  private clipRect?: RectValues;

  /** Sizing a canvas also blanks it. */
  reset(width: number, height: number, zIndex: number): void {
    this.surface.width = Math.round(width * devicePixelRatio);
    this.surface.height = Math.round(height * devicePixelRatio);
    setStyle(this.surface, { position: 'absolute', zIndex, width: px(width), height: px(height) });
    // Setting the size has reset the context, so this scale starts afresh and doesn't pile up from
    // frame to frame. Drawing calls can go on in CSS pixels.
    this.context.scale(devicePixelRatio, devicePixelRatio);
    this.clipRect = undefined;
  }

  clip(...rect: RectValues): void {
    this.clipRect = rect;
  }

  protected writePath(values: ValueRecord[]): Painting {
    const { context } = this;
    return () => {
      // "none" is no canvas colour: assigning it is ignored, and the line would come out in the
      // colour set before.
      if (this.strokeColor === 'none') return;
      context.beginPath();
      for (let index = 0; index < values.length; index += 2) {
        const x = values[index] as ValueRecord;
        context[x.act === 'M' ? 'moveTo' : 'lineTo'](Number(x.val), Number(values[index + 1]?.val));
      }
      context.stroke();
    };
  }

  protected writeText(x: number, y: number, text: string): Painting {
    return () => this.context.fillText(text, x, y + this.baselineDrop());
  }

  protected writeRect(...rect: RectValues): Painting {
    return () => this.context.fillRect(...rect);
  }

  protected commit(paintings: Painting[]): void {
    const { context } = this;
    context.save();
    // The clip comes before the transform, so its rectangle stays in plain surface coordinates
    // even when a text is turned.
    if (this.clipRect) {
      context.beginPath();
      context.rect(...this.clipRect);
      context.clip();
    }
    if (this.transform) context.transform(...this.transform);
    context.strokeStyle = this.strokeColor as string | CanvasPattern;
    context.lineWidth = this.strokeWidth;
    context.miterLimit = 4; // as in SVG
    context.setLineDash(this.strokeDashArray?.split(',').map(Number) ?? []);
    // A canvas ignores "none" here as well and would fill with its default black.
    context.fillStyle = this.strokeFillColor === 'none' ? 'transparent' : this.strokeFillColor;
    context.font = `${this.fontSize} ${this.fontFamily}`;
    context.textAlign = this.textAnchor === 'middle' ? 'center' : (this.textAnchor as CanvasTextAlign);
    for (const paint of paintings) paint();
    context.restore();
  }
}

/*
 * Turns recorded shapes into SVG elements. The write methods each return one detached element, and
 * commit wraps those of a build in a group and appends it to the current surface. Stroke, fill,
 * font and clip are read at commit and so hold for the whole group, while a text's anchor and
 * baseline go into its own element.
 */
import { zucmth_mathCommon } from '../Math';
import { defaultStrokeOptions, LayerRecorder, type ValueRecord } from './layerRecorder';
import { createClipPath, zucg_svgCreateElementNS } from './svg';

export const zucg_svgGroupDefaultStrokeOptions = { ...defaultStrokeOptions, defaultRendering: 'auto' };

/** Writes each build into its surface as one `g` element, which carries the style. */
export class zucg_svgGroup extends LayerRecorder<SVGSVGElement, SVGElement> {
  shapeRendering?: string;
  clipPathId?: string;

  override setDefaultStrokeOptions(): void {
    super.setDefaultStrokeOptions();
    this.shapeRendering = zucg_svgGroupDefaultStrokeOptions.defaultRendering;
  }

  /** The clip path stays behind in the old surface, so the new one starts unclipped. */
  setSvgContext(surface: SVGSVGElement): void {
    this.surface = surface;
    this.clipPathId = undefined;
  }

  /**
   * Takes effect for groups committed afterwards. Earlier groups keep the id they were written
   * with, and their clip path stays in the surface.
   */
  clip(x: number, y: number, width: number, height: number): void {
    this.clipPathId = zucmth_mathCommon.newGuid();
    this.surface.appendChild(createClipPath(this.clipPathId, { x, y, width, height }));
  }

  protected writePath(values: ValueRecord[]): SVGElement {
    // Values come in x, y pairs and only the x carries the command: M 1, 2 and L 3, 4 become "M1 2
    // L3 4 ".
    const words = values.map(({ val, act }, index) => (index % 2 ? val : `${act}${val}`));
    return zucg_svgCreateElementNS('path', { d: `${words.join(' ')} ` });
  }

  protected writeText(x: number, y: number, text: string): SVGElement {
    const element = zucg_svgCreateElementNS('text', { x, y: y + this.baselineDrop(), 'text-anchor': this.textAnchor });
    element.textContent = text;
    return element;
  }

  protected writeRect(x: number, y: number, width: number, height: number): SVGElement {
    return zucg_svgCreateElementNS('rect', { x, y, width, height });
  }

  protected commit(shapes: SVGElement[]): void {
    // Attributes that are undefined, such as the clip path before the first clip call, are left
    // off the group.
    const group = zucg_svgCreateElementNS('g', {
      stroke: String(this.strokeColor),
      'stroke-width': this.strokeWidth,
      fill: this.strokeFillColor,
      'shape-rendering': this.groupRendering(),
      'font-family': this.fontFamily,
      'font-size': this.fontSize,
      'stroke-dasharray': this.strokeDashArray,
      'clip-path': this.clipPathId && `url(#${this.clipPathId})`,
    });
    for (const shape of shapes) group.appendChild(shape);
    this.surface.appendChild(group);
  }

  /** Smoothed, a one-pixel dash would blur into a solid line. */
  protected groupRendering(): string | undefined {
    return this.strokeDashArray ? 'crispEdges' : this.shapeRendering;
  }
}

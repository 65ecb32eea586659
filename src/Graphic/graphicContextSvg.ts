/*
 * Gives each layer an SVG element of its own. Clearing a layer makes a new element, which the base
 * class puts in the old one's place, so a surface taken from `getLayer` is out of date after the
 * next `update`.
 */
import { zucg_graphicContext } from './graphicContext';
import { createSvg } from './svg';
import { zucg_svgGroup } from './svgGroup';

/** The screen's back end: one SVG surface per layer. */
export class zucg_graphicContextSvg extends zucg_graphicContext<zucg_svgGroup> {
  /**
   * Makes the inherited protected field public. With `declare` no field is emitted that could
   * overwrite the value set by the base constructor.
   */
  declare readonly container: HTMLElement;

  getType() {
    return 'SVG' as const;
  }

  override getLayer(layer: number): SVGSVGElement | undefined {
    return this.recorders[layer]?.surface;
  }

  override setShapeRendering(layer: number, value: string): void {
    this.recorder(layer).shapeRendering = value;
  }

  protected createRecorder(): zucg_svgGroup {
    return new zucg_svgGroup();
  }

  protected renewSurface(recorder: zucg_svgGroup, zIndex: number): void {
    recorder.setSvgContext(createSvg(zIndex));
  }
}

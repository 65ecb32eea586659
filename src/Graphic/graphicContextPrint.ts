// The SVG back end for paper. It shares its names with the screen's; a page loads one or the other.
import { type PointerCallback, zucg_graphicContext } from './graphicContext';
import { defaultStrokeOptions } from './layerRecorder';
import { createSvg } from './svg';
import { zucg_svgGroup as ScreenGroup } from './svgGroup';

export { zucg_svgElement, zucg_svgElementValues } from './layerRecorder';
export { zucg_svgCreateElementNS, zucg_svgNameSpace, zucg_svgSetAttributeNS } from './svg';

export const zucg_svgGroupDefaultStrokeOptions = defaultStrokeOptions;

const DATE_BAND_HEIGHT = 30;
const DATE_BAND_HEIGHT_IN_EXPLORER = 23;

export class zucg_svgGroup extends ScreenGroup {
  override setDefaultStrokeOptions(): void {
    Object.assign(this, zucg_svgGroupDefaultStrokeOptions);
  }

  protected override writeText(x: number, y: number, text: string): SVGElement {
    return super.writeText(x + 1, y - 1, text);
  }

  protected override writeRect(x: number, y: number, width: number, height: number): SVGElement {
    const isShortened = height === DATE_BAND_HEIGHT && /msie/i.test(navigator.userAgent);
    return super.writeRect(x, y, width, isShortened ? DATE_BAND_HEIGHT_IN_EXPLORER : height);
  }

  /** The printer knows its own resolution best. */
  protected override groupRendering(): undefined {
    return undefined;
  }
}

/** Its surfaces have the size of a page, whatever the container's. */
export class zucg_graphicContextSvg extends zucg_graphicContext<zucg_svgGroup> {
  getType() {
    return 'SVG' as const;
  }

  onMouseDown<Sender>(_layer: number, _callback: PointerCallback<Sender>, _sender: Sender): void {}

  override onMouseMove<Sender>(_layer: number, _callback: PointerCallback<Sender>, _sender: Sender): void {}

  protected createRecorder(): zucg_svgGroup {
    return new zucg_svgGroup();
  }

  protected renewSurface(recorder: zucg_svgGroup, zIndex: number): void {
    const isOpera = navigator.userAgent.includes('Opera');
    recorder.setSvgContext(isOpera ? createSvg(zIndex, '1300', '820') : createSvg(zIndex, '28cm', '17cm'));
  }
}

/*
 * Fits the shared drawing calls to VML. The base class does the recording and the turning of y;
 * the overrides here adjust widths, alignment and clips before they reach the layer's recorder.
 * Each cleared layer gets a new group, sized by the container as `update` last read it.
 */
import { px, setStyle } from '../Utils/dom';
import { type PointerCallback, zucg_graphicContext } from './graphicContext';
import { initVml, type VmlElement, zucg_vmlCreateElement } from './vml';
import { zucg_vmlGroup } from './vmlGroup';

/** The back end for old desktop browsers: one `v:group` per layer. */
export class zucg_graphicContextVml extends zucg_graphicContext<zucg_vmlGroup> {
  /**
   * Read at each `update` and handed on with a clip, so a clip set before the first frame uses 0.
   */
  private offsetTop = 0;

  getType() {
    return 'VML' as const;
  }

  override init(): void {
    // Must come first, because `super.init` already creates the layer groups.
    initVml();
    super.init();
  }

  override update(): void {
    this.offsetTop = this.container.offsetTop;
    super.update();
  }

  onMouseDown<Sender>(_layer: number, _callback: PointerCallback<Sender>, _sender: Sender): void {}

  override onMouseMove<Sender>(_layer: number, _callback: PointerCallback<Sender>, _sender: Sender): void {}

  override clip(layer: number, left: number, top: number, width: number, height: number): void {
    this.recorder(layer).clip(left, this.turn(top), width, height, this.offsetTop);
  }

  override setAntiAliasing(layer: number, on: boolean): void {
    this.recorder(layer).antialias = on;
  }

  /** VML weighs strokes in points, and 1.5 of them make the bars' 2 pixels. */
  override setLineWidth(layer: number, width: number): void {
    // Just the exact width 2 is replaced. As 1.5 is still above 1, such lines are not snapped to
    // pixel centres.
    super.setLineWidth(layer, width === 2 ? 1.5 : width);
  }

  override setTextAlign(layer: number, align: string): void {
    super.setTextAlign(layer, align);
    // Puts the plain word back in place of the SVG anchor: "right", not "end". The call above is
    // still needed, as it switches the stroke off.
    this.recorder(layer).textAnchor = align;
  }

  override getLayer(layer: number): VmlElement | undefined {
    return this.recorders[layer]?.surface;
  }

  protected createRecorder(): zucg_vmlGroup {
    return new zucg_vmlGroup();
  }

  protected renewSurface(recorder: zucg_vmlGroup, zIndex: number): void {
    recorder.setVmlContext(this.createVmlGroup(zIndex));
  }

  /** One VML unit is one pixel. */
  private createVmlGroup(zIndex: number): VmlElement {
    // Until the first `update` there is no size, so the groups made by `init` measure 0 by 0.
    const { offsetWidth = 0, offsetHeight = 0 } = this;
    const group = zucg_vmlCreateElement('group');
    setStyle(group, { zIndex, width: px(offsetWidth), height: px(offsetHeight) });
    group.coordorigin = '0,0';
    // Equal to the size in pixels, such as "300,200", so that coordinates need no scaling.
    group.coordsize = `${offsetWidth},${offsetHeight}`;
    return group;
  }
}

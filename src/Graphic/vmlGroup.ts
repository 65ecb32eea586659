import { px, setStyle } from '../Utils/dom';
import { LayerRecorder, type ValueRecord } from './layerRecorder';
import { type VmlElement, zucg_vmlCreateElement } from './vml';

export {
  defaultStrokeOptions as zucg_vmlGroupDefaultStrokeOptions,
  zucg_svgElement as zucg_vmlElement,
  zucg_svgElementType as zucg_vmlElementType,
  zucg_svgElementValues as zucg_vmlElementValues,
} from './layerRecorder';

/** A text box can't be anchored, so it is moved left by about its width, or half of it. */
const TEXT_SHIFTS: Record<string, number> = { right: 80, center: 15 };

/** Writes each shape into its layer's `v:group` as an element of its own. */
export class zucg_vmlGroup extends LayerRecorder<VmlElement, VmlElement> {
  antialias = false;
  /** Outlives the layer group: it is applied again to the next one. */
  clipRect?: { left: number; top: number; w: number; h: number; offsetTop: number };

  setVmlContext(group: VmlElement): void {
    this.surface = group;
  }

  /** VML has whole coordinates only. */
  override addValue(val: number | string, act?: string): void {
    super.addValue(typeof val === 'number' ? Math.round(val) : val, act?.toLowerCase());
  }

  clip(left: number, top: number, w: number, h: number, offsetTop = 0): void {
    this.clipRect = { left, top, w, h, offsetTop };
  }

  protected writePath(values: ValueRecord[]): VmlElement {
    const shape = zucg_vmlCreateElement('shape', { filled: false, ...this.strokeAttributes(), clip: 'True' });
    shape.path = `${values.map(({ val, act }, index) => (index % 2 ? `,${val}` : ` ${act}${val}`)).join('')} e`;
    shape.coordorigin = this.surface.coordorigin;
    shape.coordsize = this.surface.coordsize;
    Object.assign(shape.style, { top: '0', left: '0', width: '100%', height: '100%', antialias: this.antialias });
    return shape;
  }

  protected writeText(x: number, y: number, text: string): VmlElement {
    const size = Number.parseInt(this.fontSize, 10);
    const rises: Record<string, number> = { bottom: size + 6, middle: (size + 8) / 2 - 2 };
    const box = zucg_vmlCreateElement('textbox');
    setStyle(box, {
      left: px(x - (TEXT_SHIFTS[this.textAnchor] ?? 0)),
      top: px(y - (rises[this.textBaseLine] ?? 0)),
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
    });
    box.textContent = text;
    return box;
  }

  /** Inset by the pixel that VML adds around a rectangle. */
  protected writeRect(left: number, top: number, width: number, height: number): VmlElement {
    const rect = zucg_vmlCreateElement('rect', { fillcolor: this.strokeFillColor, ...this.strokeAttributes() });
    setStyle(rect, { top: px(top + 1), left: px(left + 1), width: px(width - 2), height: px(height - 2) });
    return rect;
  }

  protected commit(shapes: VmlElement[]): void {
    for (const shape of shapes) {
      if (this.strokeDashArray) shape.appendChild(zucg_vmlCreateElement('stroke', { dashstyle: this.strokeDashArray }));
      this.surface.appendChild(shape);
      this.applyClip();
    }
  }

  private strokeAttributes() {
    return { strokecolor: this.strokeColor, strokeweight: this.strokeWidth };
  }

  /** A group's offsets follow its content, so its clip is worked out again after every shape. */
  private applyClip(): void {
    const { clipRect, surface } = this;
    if (!clipRect) return;
    const drop = surface.offsetTop - clipRect.offsetTop;
    const chartLeft = document.getElementById('chartCnt')?.offsetLeft ?? 0;
    const edges = [clipRect.top - drop, clipRect.w, clipRect.h - drop, Math.max(0, chartLeft - surface.offsetLeft)];
    surface.style.clip = `rect(${edges.map(px).join(' ')})`;
  }
}

import { zucg_svgCreateElementNS } from '../Graphic/svg';
import { zucmth_mathCommon } from '../Math';
import { setStyle } from '../Utils/dom';

const SURFACE_ID = 'arrowSvg';

/** In chart pixels, y up. */
export interface Arrow {
  beginX: number;
  beginY: number;
  endX: number;
  endY: number;
}

export class viewMarker_Option {
  /** A CSS stacking order, not a drawing layer. */
  zIndex?: number;
  strokeColor?: string;
  strokeOpacity?: number;
  /** A dash pattern such as "4,2". */
  lineStyle?: string;
  lineWidth?: number;
  dataSource?: Arrow[];
}

/** Double-headed arrows on a surface of their own, laid over the chart. */
export class viewMarkerLine {
  svg!: SVGSVGElement;
  options!: viewMarker_Option;
  /** The container's height, against which y is turned. */
  offset = 0;
  /** When set, decides each arrow's colour. */
  getStrokeColor?: (arrow: Arrow | undefined) => string;
  /** The arrow being drawn. */
  data?: Arrow;

  constructor(private readonly chartContainer: HTMLElement) {}

  /** Takes over the page's overlay, if there is one, and empties it. */
  init(option: viewMarker_Option): void {
    this.options = option;
    this.svg =
      document.querySelector<SVGSVGElement>(`svg#${SURFACE_ID}`) ??
      this.svg ??
      zucg_svgCreateElementNS('svg', { id: SURFACE_ID });
    this.svg.textContent = '';
    setStyle(this.svg, { zIndex: option.zIndex ?? '', width: '100%', height: '100%', position: 'absolute' });
    this.offset = this.chartContainer.offsetHeight;
  }

  /** Two lines in opposite directions, each ending in a head. */
  drawArrow(beginX: number, beginY: number, endX: number, endY: number): void {
    const color = this.getStrokeColor ? this.getStrokeColor(this.data) : this.options.strokeColor;
    const [endHead, beginHead] = [this.createHead(color), this.createHead(color)];
    this.svg.append(
      this.createLine({ beginX, beginY, endX, endY }, color, endHead),
      this.createLine({ beginX: endX, beginY: endY, endX: beginX, endY: beginY }, color, beginHead),
      beginHead,
      endHead,
    );
  }

  render(): void {
    for (const arrow of this.options.dataSource ?? []) {
      this.data = arrow;
      this.drawArrow(arrow.beginX, arrow.beginY, arrow.endX, arrow.endY);
    }
    this.chartContainer.appendChild(this.svg);
  }

  private createLine(arrow: Arrow, color: string | undefined, head: SVGMarkerElement): SVGLineElement {
    const line = zucg_svgCreateElementNS('line', {
      x1: arrow.beginX,
      y1: this.offset - arrow.beginY,
      x2: arrow.endX,
      y2: this.offset - arrow.endY,
      'marker-end': `url(#${head.id})`,
    });
    const { strokeOpacity = '', lineStyle = '', lineWidth = '' } = this.options;
    setStyle(line, { stroke: color ?? '', strokeOpacity, strokeDasharray: lineStyle, strokeWidth: lineWidth });
    return line;
  }

  private createHead(color: string | undefined): SVGMarkerElement {
    const marker = zucg_svgCreateElementNS('marker', {
      id: `arrow1${zucmth_mathCommon.newGuid()}`,
      viewBox: '-2 -2 12 12',
      refX: 10,
      refY: 4,
      markerUnits: 'userSpaceOnUse',
      markerWidth: 10,
      markerHeight: 9,
      orient: 'auto',
      fill: color,
      'fill-opacity': this.options.strokeOpacity,
    });
    marker.appendChild(zucg_svgCreateElementNS('path', { d: 'M 0 0 L 10 4 L 0 8 z' }));
    return marker;
  }
}

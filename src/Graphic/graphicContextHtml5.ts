import { CanvasGroup } from './canvasGroup';
import { type PointerCallback, type Transform, zucg_graphicContext } from './graphicContext';

/** The back end for browsers without SVG: one canvas per layer. */
export class zucg_graphicContextHtml5 extends zucg_graphicContext<CanvasGroup> {
  private readonly hoverListeners = new Map<number, (event: MouseEvent) => void>();

  getType() {
    return 'HTML5' as const;
  }

  override getLayer(layer: number): HTMLCanvasElement | undefined {
    return this.recorders[layer]?.surface;
  }

  override cropLayer(layer: number, left: number, top: number, width: number, height: number): void {
    const { context } = this.recorder(layer);
    context.save();
    context.globalCompositeOperation = 'destination-in';
    context.fillRect(left, this.turn(top), width, height);
    context.restore();
  }

  override setShapeRendering(_layer: number, _value: string): void {}

  override createPattern(layer: number, image: CanvasImageSource, repetition: string): object {
    return this.recorder(layer).context.createPattern(image, repetition) ?? {};
  }

  /** A layer has one listener: views are built anew for every quote, and the new one takes the old one's place. */
  override onMouseMove<Sender>(layer: number, callback: PointerCallback<Sender>, sender: Sender): void {
    const { container, hoverListeners } = this;
    const listener = (event: MouseEvent) => {
      const box = container.getBoundingClientRect();
      callback({ x: event.clientX - box.left, y: this.turn(event.clientY - box.top) }, sender);
    };
    container.removeEventListener('mousemove', hoverListeners.get(layer) ?? listener);
    container.addEventListener('mousemove', listener);
    hoverListeners.set(layer, listener);
  }

  /** In surface coordinates, y down. Without a transform, resets it. */
  override setTransform(layer: number, transform?: Transform): void {
    this.recorder(layer).transform = transform;
  }

  /** Turns the text clockwise around its point. */
  override fillTextWithTransfrom(layer: number, text: string, x: number, y: number, degrees: number): void {
    const { transform } = this.recorder(layer);
    const cos = Math.cos((degrees * Math.PI) / 180);
    const sin = Math.sin((degrees * Math.PI) / 180);
    this.setTransform(layer, [cos, sin, -sin, cos, x, this.turn(y)]);
    this.fillText(layer, text, 0, this.turn(0));
    this.setTransform(layer, transform);
  }

  protected createRecorder(): CanvasGroup {
    return new CanvasGroup();
  }

  protected renewSurface(recorder: CanvasGroup, zIndex: number): void {
    recorder.reset(this.offsetWidth ?? 0, this.offsetHeight ?? 0, zIndex);
  }
}

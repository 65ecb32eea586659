/**
 * Builds detached SVG elements for the drawing code, which appends them where they belong. The
 * clip path and surface builders go through the same creator, because a browser renders these tags
 * only when they are made in the SVG namespace.
 */
export const zucg_svgNameSpace = 'http://www.w3.org/2000/svg';

export type SvgAttributes = Record<string, string | number | undefined>;

export function zucg_svgSetAttributeNS(element: Element, name: string, value: string | number): void {
  element.setAttribute(name, String(value));
}

/** Attributes are set in their order; absent ones are left out. */
export function zucg_svgCreateElementNS<Name extends keyof SVGElementTagNameMap>(
  name: Name,
  attributes: SvgAttributes = {},
): SVGElementTagNameMap[Name] {
  const element = document.createElementNS(zucg_svgNameSpace, name);
  for (const attribute in attributes) {
    const value = attributes[attribute];
    if (value !== undefined) zucg_svgSetAttributeNS(element, attribute, value);
  }
  return element;
}

export function createClipPath(id: string, rect: SvgAttributes): SVGClipPathElement {
  const clipPath = zucg_svgCreateElementNS('clipPath', { id });
  clipPath.appendChild(zucg_svgCreateElementNS('rect', rect));
  return clipPath;
}

/** A layer's surface. Without offsets it lies at the container's top-left corner. */
export function createSvg(zIndex: number, width = '100%', height = '100%'): SVGSVGElement {
  const surface = zucg_svgCreateElementNS('svg', { width, height });
  // A static element ignores its z-index. Taken out of the flow, the surfaces can also overlap in
  // one container.
  surface.style.position = 'absolute';
  surface.style.zIndex = String(zIndex);
  return surface;
}

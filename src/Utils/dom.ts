/**
 * Small helpers that create, style, show and find page elements. Numbers in a style go in without
 * a unit, so lengths need px.
 */
export type InlineStyle = Partial<Record<Extract<keyof CSSStyleDeclaration, string>, string | number>>;

export const px = (length: number): string => `${length}px`;

export function setStyle(element: ElementCSSInlineStyle, style: InlineStyle): void {
  Object.assign(element.style, style);
}

export function createDiv(className = '', style: InlineStyle = {}): HTMLDivElement {
  const element = document.createElement('div');
  if (className) element.className = className;
  setStyle(element, style);
  return element;
}

export function setVisible(element: HTMLElement, isVisible: boolean): void {
  // Showing sets block inline, which overrides a flex or grid display from a style sheet.
  element.style.display = isVisible ? 'block' : 'none';
}

export function elementsOfClass(className: string): HTMLElement[] {
  // The copy stays fixed while the live collection changes.
  return Array.from(document.getElementsByClassName(className) as HTMLCollectionOf<HTMLElement>);
}

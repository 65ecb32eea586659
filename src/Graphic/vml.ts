/** An element with the properties that a VML browser adds. */
export interface VmlElement extends HTMLElement {
  coordorigin?: string;
  coordsize?: string;
  path?: string;
}

/** The list of namespace prefixes that a VML browser keeps on its document. */
export interface NamespaceList {
  v?: unknown;
  add(prefix: string, urn: string, behavior: string): void;
}

const BEHAVIOR = '#default#VML';
const ELEMENT_NAMES = ['group', 'shape', 'rect', 'textbox', 'stroke'];

export function zucg_vmlSetAttribute(element: Element, name: string, value: unknown): void {
  element.setAttribute(name, String(value));
}

export function zucg_vmlCreateElement(name: string, attributes: Record<string, unknown> = {}): VmlElement {
  const element = document.createElement(`v:${name}`);
  for (const [attribute, value] of Object.entries(attributes)) zucg_vmlSetAttribute(element, attribute, value);
  return element;
}

/** Teaches the document the prefix "v", once. A browser without VML has no list to add it to. */
export function initVml(): void {
  const { namespaces } = document as { namespaces?: NamespaceList };
  if (!namespaces || namespaces.v) return;
  const rules = ELEMENT_NAMES.map((name) => `v\\:${name} { behavior: url(${BEHAVIOR}); position: absolute; }`);
  document.head.appendChild(document.createElement('style')).textContent = rules.join('\n');
  namespaces.add('v', 'urn:schemas-microsoft-com:vml', BEHAVIOR);
}

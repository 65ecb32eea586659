/*
 * Puts a message box into a chart's container, hidden until show gives it a text.
 */
import { createDiv, setVisible } from './Utils/dom';

export class errorPopup {
  private readonly box = createDiv('err-popup');

  constructor(container: HTMLElement) {
    this.box.setAttribute('role', 'alert');
    this.hide();
    container.appendChild(this.box);
  }

  show(text: string): void {
    // Set as text, markup in a message isn't parsed.
    this.box.textContent = text;
    setVisible(this.box, true);
  }

  hide(): void {
    setVisible(this.box, false);
  }

  remove(): void {
    this.box.remove();
  }
}

import { createDiv } from '../Utils/dom';

/** Rewriting a text with itself would still cost a layout. */
function rewrite(node: Text, text: string): void {
  if (node.data !== text) node.data = text;
}

/** One line of the data popup. It is built once; a pointer move only rewrites its texts. */
export class PopupRow {
  readonly element = createDiv('itm');
  private readonly labelText = new Text();
  private readonly value = document.createElement('span');
  private readonly valueText = new Text();
  private readonly tailText = new Text();

  constructor(
    private readonly label: string,
    id = '',
    private readonly tail = '',
  ) {
    if (id) this.value.id = id;
    this.element.append(this.labelText, this.tailText);
  }

  write(text: string, direction?: 'u' | 'd'): void {
    const { value, valueText } = this;
    const className = direction ? `${direction} b2` : 'b2';
    if (value.className !== className) value.className = className;
    if (!value.parentNode) this.labelText.after(value);
    // Both at first, and after a live quote has put a text of its own there.
    if (value.firstChild !== valueText) {
      value.textContent = '';
      value.append(valueText);
    }
    rewrite(this.labelText, this.label);
    rewrite(valueText, text);
    rewrite(this.tailText, this.tail);
  }

  /** Shows the label alone. */
  blank(): void {
    this.value.remove();
    rewrite(this.labelText, this.label.trim());
    rewrite(this.tailText, '');
  }
}

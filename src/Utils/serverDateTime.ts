/** The present as the chart sees it: the device's clock. */
export class ServerDateTime extends Date {
  constructor(time = Date.now()) {
    super(time);
  }
}

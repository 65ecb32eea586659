import type { CDPSession, Page } from 'playwright';

export const median = (values: number[]): number => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/** Resolves once the browser has drawn what the page holds. Runs in the page. */
export const paintedFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** A page with the DevTools counters switched on. */
export class Probe {
  private constructor(
    readonly page: Page,
    readonly session: CDPSession,
  ) {}

  static async attach(page: Page): Promise<Probe> {
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    return new Probe(page, session);
  }

  /** The milliseconds that the page's main thread spends on some work: script, style, layout and paint. */
  async mainThreadTime(work: () => Promise<unknown>): Promise<number> {
    const before = await this.timeSinceNavigation();
    await work();
    return (await this.timeSinceNavigation()) - before;
  }

  /** Chromium starts this count afresh with each document, so it must not be subtracted across a navigation. */
  async timeSinceNavigation(): Promise<number> {
    return (await this.metric('TaskDuration')) * 1000;
  }

  /** What the page still holds after garbage collection. */
  async memory() {
    await this.page.evaluate(paintedFrame);
    for (let pass = 0; pass < 3; pass++) await this.session.send('HeapProfiler.collectGarbage');
    return {
      nodes: await this.metric('Nodes'),
      listeners: await this.metric('JSEventListeners'),
      heap: await this.metric('JSHeapUsedSize'),
    };
  }

  private async metric(name: string): Promise<number> {
    const { metrics } = await this.session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  }
}

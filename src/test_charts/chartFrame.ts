export type Reason = 'frame load' | 'updated event' | 'timeout' | 'chart error';

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

/** Ends with the frame's load, the chart's own message or the time-out, whichever comes first. */
function waitForChart(frame: HTMLIFrameElement, symbol: string, timeout: number): Promise<Reason> {
  return new Promise((resolve) => {
    const finish = (reason: Reason) => {
      clearTimeout(timer);
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      resolve(reason);
    };
    const onLoad = () => finish('frame load');
    const onMessage = ({ data, source }: MessageEvent) => {
      const isUpdate = source === frame.contentWindow && data?.source === 'orvchart' && data.event === 'updated';
      if (isUpdate && String(data.symbol ?? '').toUpperCase() === symbol.toUpperCase()) finish('updated event');
    };
    const timer = setTimeout(() => finish('timeout'), timeout);
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
  });
}

/** A frame of another origin can't be read, and a chart that is still loading has not failed yet. */
function showsFailure({ contentDocument: page }: HTMLIFrameElement): boolean {
  if (!page) return false;
  const isShowing = (selector: string) => Boolean(page.querySelector(selector)?.getClientRects().length);
  const isDrawn = page.querySelector('svg path, canvas:not([width="0"])') !== null;
  return isShowing('.err-popup') || !(isShowing('.data-loader') || isDrawn);
}

/** Given its own address with a fragment, a frame only scrolls. One that is put into the page always loads. */
function navigate(frame: HTMLIFrameElement, url: string): void {
  const { parentNode, nextSibling } = frame;
  frame.remove();
  frame.src = url;
  parentNode?.insertBefore(frame, nextSibling);
}

/** Loads one chart, gives it `delay` milliseconds to draw, and says how that went. */
export async function loadChart(
  frame: HTMLIFrameElement,
  symbol: string,
  url: string,
  { timeout, delay }: { timeout: number; delay: number },
): Promise<Reason> {
  // Listening starts first, so that a quick load isn't missed.
  const wait = waitForChart(frame, symbol, timeout);
  navigate(frame, url);
  const reason = await wait;
  if (delay > 0) await sleep(delay);
  return reason === 'frame load' && showsFailure(frame) ? 'chart error' : reason;
}

// The pieces of work that are timed. Each gives the main-thread milliseconds for doing it once.
import { type Probe, paintedFrame } from './measure';

const FRAMES = 60;

/** Quotes that move the newest bar a little, or, as the floor, the finished surfaces replaced by their clones. */
export async function frameTime(probe: Probe, work: 'quote' | 'clone'): Promise<number> {
  const total = await probe.mainThreadTime(() =>
    probe.page.evaluate(
      async ({ work, frames }) => {
        const close = work === 'quote' ? (window.nativeInterface.data?.companyInfo?.price ?? 0) : 0;
        for (let frame = 0; frame < frames; frame++) {
          if (work === 'quote') {
            const price = close * (1 + Math.sin(frame) / 100);
            window.nativeInterface.updateAndRenderChart(close * 0.98, close * 1.02, price, 1e6 + frame);
          } else {
            for (const surface of document.querySelectorAll('svg')) surface.replaceWith(surface.cloneNode(true));
          }
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        }
      },
      { work, frames: FRAMES },
    ),
  );
  return total / FRAMES;
}

/**
 * Real mouse input, each move onto another bar and in a frame of its own. It goes straight through the
 * DevTools protocol, because Playwright's own mouse runs a script in the page for every move of a drag.
 */
export async function pointerMoveTime(probe: Probe): Promise<number> {
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', move: number) =>
    probe.session.send('Input.dispatchMouseEvent', {
      type,
      x: 30 + move * 10,
      y: 60 + (move % 20) * 5,
      button: 'left',
    });
  await send('mousePressed', 0);
  await probe.page.evaluate(paintedFrame);
  const total = await probe.mainThreadTime(async () => {
    for (let move = 1; move <= FRAMES; move++) await send('mouseMoved', move);
  });
  await send('mouseReleased', FRAMES);
  return total / FRAMES;
}

/** Makes a bare box follow the mouse: the least that any pointer move on screen can cost. */
export function followMouse(): void {
  const box = document.body.appendChild(document.createElement('div'));
  box.style.cssText = 'position:absolute;top:0;z-index:9;padding:9px;background:red;transform:translateZ(0)';
  window.onmousedown = (event) => event.preventDefault();
  window.onmousemove = (event) => box.style.setProperty('left', `${event.clientX}px`);
}

/** How much more the page holds after many quotes. With `leak`, each quote's text layer is kept on purpose. */
export async function growthOverQuotes(probe: Probe, quotes: number, leak = false) {
  const push = (count: number) =>
    probe.page.evaluate(
      async ({ count, leak }) => {
        const kept: unknown[] = [];
        if (leak) Object.assign(window, { [`kept${count}`]: kept });
        for (let quote = 0; quote < count; quote++) {
          window.nativeInterface.updateAndRenderChart(10, 90, 50 + (quote % 10), 1e6);
          kept.push(leak && document.querySelector('svg:last-of-type'));
          if (quote % 50 === 0) await new Promise(requestAnimationFrame);
        }
      },
      { count, leak },
    );
  await push(100);
  const before = await probe.memory();
  await push(quotes);
  const after = await probe.memory();
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.listeners - before.listeners,
    heap: after.heap - before.heap,
  };
}

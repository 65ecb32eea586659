import { type zucg_graphicContext, zucg_graphicContextMode } from '../Graphic/graphicContext';
import { zucg_graphicContextHtml5 } from '../Graphic/graphicContextHtml5';
import { zucg_graphicContextSvg } from '../Graphic/graphicContextSvg';
import { zk_logger } from '../Utils/logger';
import { detectBrowser, detectDevice, detectOS } from './detection';

function graphicContextMode() {
  const { implementation } = document;
  const hasSvg = implementation.hasFeature('http://www.w3.org/TR/SVG11/feature#BasicStructure', '1.1');
  // Android web views draw SVG even where they deny it.
  if (hasSvg || ClientDevices.is_android) return zucg_graphicContextMode.svg;
  return document.createElement('canvas').getContext?.('2d') ? zucg_graphicContextMode.canvas : undefined;
}

export const orvEnviroment = {
  OS: detectOS(navigator),
  Browser: detectBrowser(navigator),
  Device: detectDevice(navigator),

  /** A new back end for a host element; none in a browser that can draw neither SVG nor on a canvas. */
  GraphicContext(container: HTMLElement): zucg_graphicContext | undefined {
    const mode = graphicContextMode();
    if (mode === zucg_graphicContextMode.svg) return new zucg_graphicContextSvg(container);
    zk_logger.log(mode ? 'canvas mode' : 'unkown browser');
    return mode && new zucg_graphicContextHtml5(container);
  },
};

export const ClientDevices = {
  is_iphone: orvEnviroment.Device.Type === 'iPhone',
  is_android: orvEnviroment.Device.Type === 'Android',
  is_ipad: orvEnviroment.Device.Type === 'iPad',
};

// The chart's script. A host page may load it alone.
import { hostPage } from './Common/pageState';
import { zuChartOptions } from './Common/zuChartOptions';
import { nativeInterface } from './NativeClientInterface/nativeInterface';
import { StockChart } from './stockChart';
import { zuChart } from './zuChart';

const globals = { StockChart, nativeInterface, zuChart, zuChartOptions };

export type ChartGlobals = typeof globals;

Object.assign(window, globals);

// A host's scripts may read this name before any of them has set it.
if (!('mouseOverSymbol' in hostPage)) hostPage.mouseOverSymbol = undefined;

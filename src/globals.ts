// The chart's script. A host page may load it alone.
import { zuChartOptions } from './Common/zuChartOptions';
import { nativeInterface } from './NativeClientInterface/nativeInterface';
import { StockChart } from './stockChart';
import { zuChart } from './zuChart';

const globals = { StockChart, nativeInterface, zuChart, zuChartOptions };

export type ChartGlobals = typeof globals;

Object.assign(window, globals);

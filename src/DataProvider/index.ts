// Namespaces rather than objects, so that the bundler can shorten their members' names.
export * as zucdpds_dictionaryHelper from './dictionary';
export * as zucdpds_datasourceHelper from './movingAverages';
export * as zucdpds_technicalCalculations from './stochastics';

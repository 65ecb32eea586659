// Namespaces rather than objects, so that the bundler can leave out what a page never calls.
export * as DateUtils from './dateFormat';
export * as zuccut_utilsDate from './utilsDate';
export * as zuccut_utilsDouble from './utilsDouble';
export { addCommas } from './utilsDouble';

// Namespaces rather than objects, so that the bundler can leave out what a page never calls.
export * as zucmth_mathCommon from './mathCommon';
export * as mathComputGeometry from './mathComputGeometry';
export * as zucmth_searchAlgorithms from './mathSearch';
export * as zucmth_sortingAlgorithms from './mathSorting';

export {
  createModuleQueryClient,
  createModuleRoot,
  type ModuleRoot,
  type ModuleRootOptions,
  type QueryRetry,
} from './createModuleRoot';
export {
  createModuleStack,
  ModuleStack,
  type ModuleInitialParams,
  type ModuleNavigation,
  type ModuleScreens,
  type ModuleStackProps,
} from './createModuleStack';
export {ModuleRenderBoundary} from './ModuleRenderBoundary';
export {retryOnceUnlessRefused} from './retryOnceUnlessRefused';

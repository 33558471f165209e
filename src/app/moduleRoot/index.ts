export {createModuleQueryClient, createModuleRoot} from './createModuleRoot';
export {
  createModuleStack,
  type ModuleNavigation,
  type ModuleScreens,
  type ModuleStackProps,
} from './createModuleStack';
export {ModuleRenderBoundary} from './ModuleRenderBoundary';
export {retryOnceUnlessRefused} from './retryOnceUnlessRefused';

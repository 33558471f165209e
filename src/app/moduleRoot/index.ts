export {
  createModuleQueryClient,
  createModuleRoot,
  type ModuleRoot,
  type ModuleRootOptions,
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

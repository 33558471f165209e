// The module's query hooks, and the small state hooks its screens share.
export {useQueriesCreateOrUpdateContactInfo} from './useQueriesCreateOrUpdateContactInfo';
export type {ContactSave} from './useQueriesCreateOrUpdateContactInfo';
export {useQueriesGetContactInfo} from './useQueriesGetContactInfo';
export {useQueriesTavikAuth} from './useQueriesTavikAuth';
export type {SignInOutcome} from './useQueriesTavikAuth';
export {useToggle} from './useToggle';

// The module's query hooks, and the small state hooks its screens share.
export {useQueriesCreateOrUpdateContactInfo} from './useQueriesCreateOrUpdateContactInfo';
export {useQueriesGetContactInfo} from './useQueriesGetContactInfo';
export {useQueriesTavikAuth} from './useQueriesTavikAuth';

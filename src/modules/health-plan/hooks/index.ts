// The module's query hooks, and the small state hooks its screens share.
export {getExtractPayment} from './getExtractPayment';
export {useFetchIncomeTax} from './useFetchIncomeTax';
export {useQueriesCardDependents} from './useQueriesCardDependents';
export {useQueriesCardHolder} from './useQueriesCardHolder';
export {useQueriesCreateOrUpdateContactInfo} from './useQueriesCreateOrUpdateContactInfo';
export type {ContactSave} from './useQueriesCreateOrUpdateContactInfo';
export {useQueriesExtract} from './useQueriesExtract';
export {useQueriesExtractPayment} from './useQueriesExtractPayment';
export {useQueriesGetContactInfo} from './useQueriesGetContactInfo';
export {useQueriesProcedure} from './useQueriesProcedure';
export {useQueriesProcedureDetail} from './useQueriesProcedureDetail';
export {useQueriesTavikAuth} from './useQueriesTavikAuth';
export type {SignInOutcome} from './useQueriesTavikAuth';
export {useViewPDF} from './useViewPDF';

export {
  VornaAppAPI,
  VornaAppLocalAPI,
  koldaAPI,
  lartemAPI,
  passaporteVacinacao,
  vrxAPI,
} from './api';
export {
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  OFFLINE_ERROR_MESSAGE,
  toApiError,
} from './apiError';
export {saveInteraction, type InteractionEvent} from './saveInteraction';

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
export {
  createGatewayClient,
  GATEWAY_INSTABILITY,
  GATEWAY_TIMEOUT_MS,
  GatewayError,
  isGatewayFault,
} from './apiGateway';
export {saveInteraction, type InteractionEvent} from './saveInteraction';

export {
  VornaAppAPI,
  VornaAppLocalAPI,
  koldaAPI,
  lartemAPI,
  passaporteVacinacao,
  vrxAPI,
} from './api';
export {API_TIMEOUT_MS, createApiClient} from './apiClient';
export {
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  OFFLINE_ERROR_MESSAGE,
  toApiError,
} from './apiError';
export {
  createGatewayClient,
  GATEWAY_INSTABILITY,
  GatewayError,
  isGatewayFault,
} from './apiGateway';
export {saveInteraction} from './saveInteraction';

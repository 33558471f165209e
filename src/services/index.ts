export {
  VornaAppAPI,
  VornaAppLocalAPI,
  koldaAPI,
  lartemAPI,
  passaporteVacinacao,
  vrxAPI,
} from './api';
export {
  API_TIMEOUT_MS,
  createApiClient,
  type ApiClientOptions,
} from './apiClient';
export {
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  messageField,
  OFFLINE_ERROR_MESSAGE,
  toApiError,
  unreadableAnswer,
  type ApiProblemKind,
  type FailureMessageReader,
} from './apiError';
export {
  createGatewayClient,
  GATEWAY_INSTABILITY,
  GatewayError,
  isGatewayFault,
} from './apiGateway';
export {saveInteraction, type InteractionEvent} from './saveInteraction';

import {createGatewayClient} from '@/services';

/** The treasury-certificate API on the state's API gateway. */
export const certificateKoldaAPI = createGatewayClient('/prod/api/kolda');

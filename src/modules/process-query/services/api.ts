import {createGatewayClient} from '@/services';

/** The process API on the state's API gateway. */
export const ProcessQueryApi = createGatewayClient('/prod/api');

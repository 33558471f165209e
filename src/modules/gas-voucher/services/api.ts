import {createGatewayClient} from '@/services';

/** The gas-voucher API on the state's API gateway. */
export const gasVoucherQueryApi = createGatewayClient('/prod/api');

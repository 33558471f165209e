export {IconAjuizada} from './IconAjuizada';
export {IconLogout} from './IconLogout';
export {IconTaxpayerPortalHeader} from './IconTaxpayerPortalHeader';

export {IconAjuizada} from './IconAjuizada';
export {IconLogout} from './IconLogout';
export {IconNoticeBell} from './IconNoticeBell';
export {IconTaxpayerPortalHeader} from './IconTaxpayerPortalHeader';
export {LogoTaxpayerPortal} from './LogoTaxpayerPortal';

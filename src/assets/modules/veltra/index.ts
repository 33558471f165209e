// The plate badge's emblems serve the vehicle tax's plate too.
export {IconBrazilFlag} from './IconBrazilFlag';
export {IconMercosul} from './IconMercosul';
export {IconSlipDownload} from './IconSlipDownload';
export {IconSlipShare} from './IconSlipShare';

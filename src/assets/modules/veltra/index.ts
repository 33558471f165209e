export {IconSlipDownload} from './IconSlipDownload';
export {IconSlipShare} from './IconSlipShare';

export {IconOptionChip} from './IconOptionChip';
export {IconOptionClipboard} from './IconOptionClipboard';
export {IconOptionDownload} from './IconOptionDownload';
export {IconOptionInfo} from './IconOptionInfo';
export {IconOptionQrCode} from './IconOptionQrCode';
export {IconOptionQuestion} from './IconOptionQuestion';
export {IconOptionStar} from './IconOptionStar';
export {IconOptionUser} from './IconOptionUser';

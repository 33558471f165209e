export {IpvaLeaflet} from './IpvaLeaflet';
export {RaveloLogo} from './RaveloLogo';

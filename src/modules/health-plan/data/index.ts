// The module's built-in content: the help and the medical guide's tables.
export {specialityNames} from './specialityNames';
export {tradingNames} from './tradingNames';

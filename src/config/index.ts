export {settings} from './settings';
export * from './catalogHosts';

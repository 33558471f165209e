// The module's public face: its root, which the home stack mounts on demand.
export {ConsultaFumelo} from './root';

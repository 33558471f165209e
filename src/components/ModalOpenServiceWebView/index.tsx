export {
  ModalOpenServiceWebView,
  type ModalOpenServiceWebViewProps,
} from './ModalOpenServiceWebView';

export {
  BottomStyle,
  Container,
  Label as Row,
  Options,
} from '../../components/listCardStyles';

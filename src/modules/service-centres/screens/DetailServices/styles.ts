export {Container} from '../AccessServiceGuide/styles';

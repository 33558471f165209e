import styled from 'styled-components/native';

export {Container} from '../../components/listCardStyles';

/** The column under the header; the list below scrolls on its own. */
export const Options = styled.View`
  flex: 1;
`;

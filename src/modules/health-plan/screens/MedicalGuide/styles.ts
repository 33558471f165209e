import styled from 'styled-components/native';

export {
  footerDividerStyle,
  GridFooter,
  gridStyle,
  rowStyle,
} from '../Dashboard/styles';

/** The help card's cell while a member is signed in: it keeps its place, empty. */
export const EmptyCell = styled.View``;

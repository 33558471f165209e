/*
 * Lays out the search row, a text field beside its button, and the label over the unit's own
 * entries.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export {Container} from '../../components/listCardStyles';

/** The column under the header; the lists below scroll on their own. */
export const Options = styled.View`
  flex: 1;
  padding-top: ${moderateScale(8)}px;
`;

export const ContentInput = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding: 0 ${scale(20)}px;
`;

/**
 * A share of the row's inner width: in a row 350 wide with 20 of padding on each side, 310 remain,
 * the field takes 241.8 and 68.2 are left for the button.
 */
export const WrapperInput = styled.View`
  width: 78%;
`;

export const Label = styled.Text`
  margin: 0 ${scale(20)}px ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/*
 * Styled pieces sized to the screen and coloured from the theme. In a ContentSubTitle row a sector
 * name stands at the left and its ListCellPhone column at the right, both written with SubTitle.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

// The parts of a help list (phones by sector, questions and answers) that the modules' help screens share.

export const Container = styled.View`
  flex: 1;
  justify-content: space-between;
  padding-bottom: ${moderateScale(15)}px;
`;

/**
 * Scrolls when the list is taller than the screen; it has no bottom padding of its own, as
 * Container adds that.
 */
export const Content = styled.ScrollView`
  width: 100%;
  padding: ${moderateScale(10)}px ${moderateScale(20)}px 0;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const ContentSubTitle = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${moderateScale(5)}px;
`;

/**
 * Needs no styles: a plain view already stacks the phones in a column.
 */
export const ListCellPhone = styled.View``;

export const SubTitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

/** Black at 6 % opacity. */
export const SeparatorSubTitle = styled.View`
  width: 100%;
  height: ${moderateScale(1)}px;
  margin: ${moderateScale(5)}px 0;
  background-color: ${({theme}) => theme.colors.black};
  opacity: 0.06;
`;

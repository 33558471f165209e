import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

const RADIUS = moderateScale(12);

export const listStyle = {
  alignItems: 'center',
  paddingVertical: moderateScale(16),
} as const;

export const CardFrame = styled.View`
  width: ${scale(308)}px;
  margin-bottom: ${moderateScale(16)}px;
  border-radius: ${RADIUS}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const CardBody = styled.View`
  align-items: center;
  padding: ${moderateScale(12)}px ${moderateScale(12)}px 0;
`;

export const CardTitle = styled.Text<{$valid: boolean}>`
  margin-top: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  text-align: center;
  color: ${({$valid, theme}) =>
    $valid ? theme.colors.black : theme.tints.invalidCard};
`;

export const CardNumber = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  text-align: center;
  color: ${({theme}) => theme.colors.black};
`;

export const Column = styled.View`
  flex-direction: row;
  width: 100%;
  margin: ${moderateScale(10)}px 0;
`;

export const LeftColumn = styled.View`
  width: 65%;
  align-items: flex-start;
`;

export const RightColumn = styled.View`
  width: 35%;
  align-items: flex-end;
`;

export const Name = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Line = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(11)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const RightLine = styled(Line)`
  text-align: right;
`;

export const CardFooter = styled.Image`
  width: 100%;
  height: ${scale(28)}px;
  border-bottom-left-radius: ${RADIUS}px;
  border-bottom-right-radius: ${RADIUS}px;
`;

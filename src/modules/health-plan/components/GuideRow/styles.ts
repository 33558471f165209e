import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Line = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(8)}px 0;
`;

const BADGE = moderateScale(56);

export const Badge = styled.View<{$color: string}>`
  width: ${BADGE}px;
  height: ${BADGE}px;
  border-radius: ${BADGE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({$color}) => $color};
`;

export const badgeIconSize = moderateScale(36);

export const Texts = styled.View`
  flex: 1;
  margin-left: ${moderateScale(12)}px;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Subtitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.grey};
`;

import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const logoSize = {width: moderateScale(220), height: moderateScale(124)};

export const Frame = styled.View`
  align-items: center;
  margin-bottom: ${moderateScale(20)}px;
`;

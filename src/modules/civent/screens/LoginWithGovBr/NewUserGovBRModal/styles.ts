import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

// The card of the kit's data-sharing notice, which this modal shares.
export {
  Card,
  Description,
  DescriptionScroll,
  Overlay,
  Title,
} from '@/components/NativeServiceAlertModal/styles';

export const Term = styled.View`
  width: 100%;
  margin-bottom: ${moderateScale(16)}px;
`;

export const buttonStyle = {
  width: '90%',
  marginBottom: moderateScale(10),
} as const;

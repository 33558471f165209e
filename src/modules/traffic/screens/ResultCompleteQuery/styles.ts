/*
 * Styles for the fines, each with a tab laid over a thin rule, and for the pay button.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const FineBlock = styled.View`
  padding-top: 8px;
`;

/** The line the fine's tab sits on, 8 points below the block's top. */
export const FineRule = styled.View`
  position: absolute;
  top: 8px;
  left: 0;
  right: 0;
  height: 1px;
  background-color: ${({theme}) => theme.colors.disabled};
`;

/**
 * The block's padding of 8 and this margin of -8 cancel out, so the tab starts at the block's top
 * and covers the rule at 8. Change the three values together.
 */
export const FineTab = styled.Text`
  width: 40%;
  margin-top: -8px;
  margin-bottom: 4px;
  border-radius: 5px;
  overflow: hidden;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(12)}px;
  color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.secondary};
`;

export const PayFines = styled.View`
  align-items: center;
  margin-top: -10px;
`;

/*
 * Styles for the procedure detail screen and its cards. Spacing goes through moderateScale and
 * text sizes through RFValue, so both follow the screen's size.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * flexGrow lets short content fill the view while long content still scrolls.
 */
export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {flexGrow: 1, padding: moderateScale(16)},
})`
  flex: 1;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(17)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-bottom: ${moderateScale(10)}px;
`;

export const Field = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
  margin-bottom: ${moderateScale(4)}px;
`;

/**
 * Sets only the font family: nested in a Field, it inherits size and colour from it.
 */
export const FieldLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
`;

export const ProcedureCard = styled.View`
  margin-top: ${moderateScale(12)}px;
  padding: ${moderateScale(12)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.tints.tavikYellow};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Status = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Overrides the bottom margin inherited from Field, which would lift the text off the icon's
 * centre line.
 */
export const StatusText = styled(Field)`
  margin: 0 ${moderateScale(6)}px 0 0;
`;

/**
 * A plain number, because Icon takes its size as a prop.
 */
export const statusIconSize = RFValue(18);

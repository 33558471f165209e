/*
 * Styles the dashboard's header and its scrolling list. The header and the list share a scaled
 * side padding of 24, which keeps the rows in line with the header's edges.
 */
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Used for both header icons, which are drawn on a 34-unit view box and scaled down to this.
 */
export const BELL_SIZE = 25;

/**
 * Only the top inset is applied here; the bottom one is left out.
 */
export const Container = styled(SafeAreaView).attrs({edges: ['top']})`
  flex: 1;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(16)}px ${moderateScale(24)}px;
`;

export const Brand = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Wordmark = styled.View`
  margin-left: 10px;
`;

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const HeaderButton = styled.TouchableOpacity`
  margin-left: ${moderateScale(12)}px;
`;

/** Over the bell's top edge, 4 units left of it. */
export const Badge = styled.View`
  position: absolute;
  top: -4px;
  left: -4px;
  z-index: 1;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Fixed rather than scaled, like the 12px badge that has to hold it.
 */
export const BadgeText = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: 8px;
  color: ${({theme}) => theme.colors.shape};
`;

/**
 * The padding belongs to the scrolled content, so the last row can be scrolled clear of the bottom
 * edge.
 */
export const List = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    paddingHorizontal: moderateScale(24),
    paddingBottom: moderateScale(24),
  },
})``;

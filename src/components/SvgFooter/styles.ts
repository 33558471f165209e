import {moderateScale} from 'react-native-size-matters';
import Svg from 'react-native-svg';
import styled from 'styled-components/native';

/** Overlaps the band above it by one point, so no seam shows. */
export const Wave = styled(Svg)`
  margin-top: ${moderateScale(-1)}px;
`;

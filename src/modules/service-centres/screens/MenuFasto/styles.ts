import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import {NoticeCard as SharedNoticeCard} from '@/components/NoticeCard';

/** The shared notice card, on the card colour. */
export const NoticeCard = styled(SharedNoticeCard)`
  margin-bottom: ${moderateScale(16)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

import styled from 'styled-components/native';

import {
  Button,
  Header as PageHeader,
  IconButton,
  Page,
  Title,
} from '@/components/ModalOpenServiceWebView/styles';

// The service web view's page and header, with this modal's own line under the header.
export {Button, Page as Container, Title};

export const Header = styled(PageHeader)`
  border-bottom-color: ${({theme}) => theme.tints.modalHeaderLine};
`;

/** The empty space on the left that keeps the title in the middle. */
export const Close = IconButton;

export const WebContainer = styled.View`
  flex: 1;
  overflow: hidden;
`;

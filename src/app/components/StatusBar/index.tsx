/*
 * Fills the status-bar band with the colour held by GeneralSetupProvider, so screens change it
 * through that context.
 */
import {useGeneralSetup} from '../../hooks/GeneralSetupProvider';
import {Container, Content, CustomStatusBar} from './styles';

export function StatusBar() {
  const {colorStatusBar} = useGeneralSetup();
  return (
    <Container color={colorStatusBar} testID="status-bar-band">
      <Content edges={[]}>
        <CustomStatusBar />
      </Content>
    </Container>
  );
}

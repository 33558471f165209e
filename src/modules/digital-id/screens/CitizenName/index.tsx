/*
 * Edits the citizen's full name and sends it together with the rest of the user record. The record
 * arrives in the route params and gives the starting text; nameChange combines it with the edited
 * name for the update hook. Every way on from this screen, the header's back button and the Ok
 * after an accepted change, resets the stack to the profile, while a refusal or a failure keeps
 * the form open.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {useQUeriesUpdateName} from '../../hooks/useQUeriesUpdateName';
import {nameChange} from '../../services/citizenChanges';
import type {RgDigitalNavigation, RgDigitalStackParamList} from '../../types';
import {Container, Content, Form, WrapperButtons} from './styles';

/** Changes the citizen's full name. */
export function CitizenName() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {params} =
    useRoute<RouteProp<RgDigitalStackParamList, 'CitizenName'>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  // The record's name isn't typed as a string, so anything else starts the input empty. Only the
  // first render reads it; after that the state holds what was typed.
  const [name, setName] = useState(
    typeof params.userInfo.name === 'string' ? params.userInfo.name : '',
  );
  // Both the untouched record and the new name are handed over on each render, so the change
  // follows the text in the input.
  const {run, busy} = useQUeriesUpdateName(nameChange(params.userInfo, name));

  // A reset leaves the profile as the only route, so it is opened anew and the form can't be
  // reached by going back.
  const toProfile = () =>
    navigation.reset({index: 0, routes: [{name: 'CitizenProfile'}]});

  const change = async () => {
    const result = await run();
    // No result means no outcome of this press to report, so the screen stays as it is.
    if (!result) return;
    const {data, isError} = result;
    // A request without a usable answer gets a general message; once there is data, the title and
    // text shown are the answer's own.
    if (isError || !data) {
      activedAlertVornaApp(
        'alert',
        'Ops ...',
        'Aconteceu algum problema, tente novamente mais tarde',
      );
      return;
    }
    // Only the accepted change gets a button that leaves the screen. After a refusal the typed
    // name is still in the input and can be corrected.
    if (data.valid)
      activedAlertVornaApp('success', data.title, data.msgAlert, [
        {text: 'Ok', onPress: toProfile},
      ]);
    else activedAlertVornaApp('alert', data.title, data.msgAlert);
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Nome completo"
          description="Aqui você pode alterar o seu nome completo"
          svgImageService={IconRgDigital}
          backFunction={toProfile}
        />
        <Content>
          <Form>
            <InputGlobal
              label="Nome Completo"
              placeholder="Digite o seu nome completo"
              returnKeyType="done"
              value={name}
              onChangeText={setName}
            />
            <WrapperButtons>
              <Button
                title="Alterar"
                loading={busy}
                onPress={() => void change()}
              />
            </WrapperButtons>
          </Form>
        </Content>
      </Container>
    </Background>
  );
}

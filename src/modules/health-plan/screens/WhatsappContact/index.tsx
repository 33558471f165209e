/*
 * Loads the registered number into the field and saves a changed one. `registered` drives the
 * screen: it fills the field, is what a new number is compared with, and decides between updating
 * and creating. `phone` may hold masked or bare text, so the mask is put on for display and
 * comparison and taken off for sending. A press on the button runs the checks first, then the
 * save, and reports the result in an alert.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {cellPhoneMask, removeMaskPhoneNumber} from '@/utils';
import {
  useQueriesCreateOrUpdateContactInfo,
  useQueriesGetContactInfo,
} from '../../hooks';
import {errorDescriptionOf} from '../../services/tavikProblem';
import type {TavikAppNavigation} from '../../types';
import {Container, Content, Field} from './styles';

/** The phone the institute has as the member's WhatsApp contact, fetched at each visit, and its change. */
export function WhatsappContact() {
  const navigation = useNavigation<TavikAppNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {busy, run} = useOneAtATime();
  const [phone, setPhone] = useState('');
  const contact = useQueriesGetContactInfo();
  // a failed fetch (after its retries) leaves no registered phone: a save then creates one
  const registered = (contact.isSuccess && contact.data) || undefined;
  // the fetched phone fills the field once, when it arrives
  const [filledWith, setFilledWith] = useState<string>();
  // Set during render, not in an effect, so React renders again at once and the field is not
  // painted empty first. Remembering `filledWith` stops the loop and protects typed text: the fill
  // happens again only if a different number is fetched.
  if (registered !== undefined && filledWith !== registered) {
    setFilledWith(registered);
    setPhone(registered);
  }
  // Built again at each render, so a save sends the current field without its mask: "(00)
  // 91234-5678" gives "00912345678".
  const save = useQueriesCreateOrUpdateContactInfo({
    isUpdate: registered !== undefined,
    telefone: removeMaskPhoneNumber(phone),
  });

  // `isFetching` is also true for a repeated fetch, so the field is blocked whenever an arriving
  // number could replace what is being typed.
  const working = contact.isFetching || busy;

  const update = () =>
    run(async () => {
      // Tests the text without its mask, so "() -" counts as empty too. This check comes before
      // the comparison, so an empty field gets its own message.
      if (!removeMaskPhoneNumber(phone)) {
        activedAlertVornaApp(
          'alert',
          'Alterar contato whatsapp',
          'É necessário informar um número de whatsapp',
          [{text: 'Ok'}],
        );
        return;
      }
      // Masking both sides makes "00987654321" equal to a registered "(00) 98765-4321".
      if (cellPhoneMask(phone) === cellPhoneMask(registered ?? '')) {
        activedAlertVornaApp(
          'info',
          'Alterar contato do whatsapp',
          'Número de telefone precisa ser diferente do que já está cadastrado',
          [{text: 'Ok'}],
        );
        return;
      }
      // Without an outcome neither alert appears. After a success the screen goes back only when
      // "Ok" is pressed, so the message can be read first.
      const outcome = await save.save();
      if (outcome?.saved)
        activedAlertVornaApp(
          'success',
          'Número alterado',
          `O seu contato do whatsapp foi alterado com sucesso para ${cellPhoneMask(phone)}.`,
          [{text: 'Ok', onPress: () => navigation.goBack()}],
        );
      else if (outcome)
        // the institute's own text, and none when its answer gives none (or no answer came)
        activedAlertVornaApp(
          'alert',
          'Ops...',
          errorDescriptionOf(outcome.problem) ?? '',
        );
    });

  // The length limit of 15 counts the mask: "(00) 91234-5678" is eleven digits and four other
  // characters.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Contato do whatsapp"
          description="Aqui você pode atualizar o seu contato do whatsapp"
          svgImageService={IconTavikWhite}
        />
        <Content>
          <Field>
            <InputGlobal
              label="Contato do whatsapp"
              placeholder="Digite o seu número do whatsapp"
              blocked={working}
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={15}
              value={cellPhoneMask(phone)}
              onChangeText={setPhone}
            />
          </Field>
          <Button title="Atualizar" loading={working} onPress={update} />
        </Content>
      </Container>
    </Background>
  );
}

import {useNavigation} from '@react-navigation/native';
import {useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {CiventAcceptanceTerm} from '@/modules/civent';
import {errorMessage} from '@/utils/errorMessage';
import {useQueriesRegisterNewUser} from '../../hooks/useQueriesRegisterNewUser';
import {REGISTER_DEFAULT_MESSAGE} from '../../services/registerCitizen';
import type {RgDigitalNavigation} from '../../types';
import {
  checkAll,
  EMPTY_TEXTS,
  NO_MARKS,
  typeInto,
  type FieldName,
  type FormState,
} from './formRules';
import {Container, Content, Form, WrapperButtons} from './styles';

const TERMS_MESSAGE =
  'Você precisa concordar com os Termos de Uso e estar ciente do Aviso de Privacidade.';

/** The creation of the citizen's account with the digital-ID service. */
export function RegisterRGDigital() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [form, setForm] = useState<FormState>({
    texts: EMPTY_TEXTS,
    marks: NO_MARKS,
  });
  const [terms, setTerms] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const cpfField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  const {texts, marks} = form;
  // one account request at a time: the button is also disabled while one runs
  const {run, busy} = useQueriesRegisterNewUser(texts);

  const type = (field: FieldName) => (typed: string) =>
    setForm(current => typeInto(current, field, typed));

  const submit = async () => {
    try {
      if (!terms) {
        activedAlertVornaApp('alert', 'Opa!', TERMS_MESSAGE);
        return;
      }
      const verdict = checkAll(texts, marks);
      setForm(current => ({...current, marks: verdict.marks}));
      if (verdict.failure) {
        activedAlertVornaApp(
          'alert',
          verdict.failure.title,
          verdict.failure.message,
        );
        return;
      }
      const result = await run();
      if (!result) return;
      setForm(current => ({
        ...current,
        texts: {...current.texts, confirmation: ''},
      }));
      if (result.isSuccess)
        activedAlertVornaApp(
          'success',
          'Conta Criada',
          'Dados cadastrados com sucesso! Você receberá um e-mail de confirmação.',
          [
            {
              text: 'Ok',
              onPress: () => navigation.popTo('LoginRGDigital'),
            },
          ],
        );
      else
        activedAlertVornaApp(
          'error',
          'Opa!',
          errorMessage(result.error, REGISTER_DEFAULT_MESSAGE),
          [{text: 'Ok'}],
        );
    } catch (error) {
      activedAlertVornaApp('alert', 'Ops...', errorMessage(error));
    }
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Criar Conta"
          description="Aqui você pode criar sua conta para solicitar o VA Vadidov"
          svgImageService={IconRgDigital}
        />
        <Content>
          <Form>
            <InputGlobal
              label="Nome Completo"
              placeholder="Digite o seu nome completo"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => cpfField.current?.focus()}
              error={marks.name}
              value={texts.name}
              onChangeText={type('name')}
            />
            <InputGlobal
              ref={cpfField}
              label="CPF"
              placeholder="Digite o seu CPF"
              keyboardType="numeric"
              maxLength={14}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => emailField.current?.focus()}
              error={marks.cpf}
              value={texts.cpf}
              onChangeText={type('cpf')}
            />
            <InputGlobal
              ref={emailField}
              label="E-mail"
              placeholder="Digite o seu e-mail"
              keyboardType="email-address"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => phoneField.current?.focus()}
              error={marks.email}
              value={texts.email}
              onChangeText={type('email')}
            />
            <InputGlobal
              ref={phoneField}
              label="Telefone"
              placeholder="Digite o seu telefone"
              keyboardType="numeric"
              maxLength={15}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              error={marks.phone}
              value={texts.phone}
              onChangeText={type('phone')}
            />
            <InputGlobal
              ref={passwordField}
              label="Senha"
              placeholder="Digite uma senha"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => confirmationField.current?.focus()}
              secureTextEntry={!passwordShown}
              iconType="feather"
              iconName={passwordShown ? 'eye' : 'eye-off'}
              actionIcon={() => setPasswordShown(shown => !shown)}
              error={marks.password}
              msgError={marks.password ? 'Insira pelo menos 6 caracteres' : ' '}
              value={texts.password}
              onChangeText={type('password')}
            />
            <InputGlobal
              ref={confirmationField}
              label="Confirmação de senha"
              placeholder="Digite a senha novamente"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              editable={texts.password !== ''}
              secureTextEntry={!confirmationShown}
              iconType="feather"
              iconName={confirmationShown ? 'eye' : 'eye-off'}
              actionIcon={() => setConfirmationShown(shown => !shown)}
              error={marks.confirmation}
              msgError={marks.confirmation ? 'Senhas diferente' : ' '}
              value={texts.confirmation}
              onChangeText={type('confirmation')}
            />
            <CiventAcceptanceTerm
              active={terms}
              onPress={() => setTerms(accepted => !accepted)}
              service="VA Vadidov"
            />
            <WrapperButtons>
              <Button
                title="Criar Conta"
                background="secondary"
                disabled={Object.values(marks).some(Boolean) || busy}
                loading={busy}
                onPress={() => void submit()}
              />
            </WrapperButtons>
          </Form>
        </Content>
      </Container>
    </Background>
  );
}

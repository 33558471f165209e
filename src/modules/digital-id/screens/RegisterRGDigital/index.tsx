/*
 * Renders the account form on top of the form hook, which owns the texts, marks, toggles and
 * submission. Each field shows the text and mark the hook keeps for it and hands keystrokes back
 * through the hook's typing handler, so the masked text, not the raw input, is what appears. The
 * keyboard's next key walks the fields from name to confirmation through refs, and the button at
 * the bottom starts the submission.
 */
import {useRef} from 'react';
import type {TextInput} from 'react-native';

import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {CiventAcceptanceTerm} from '@/modules/civent';
import {Container, Content, Form, WrapperButtons} from './styles';
import {useRegisterRGDigitalForm} from './useRegisterRGDigitalForm';

// No correction or capitals: names, codes and passwords are kept as typed.
const AS_TYPED = {autoCorrect: false, autoCapitalize: 'none'} as const;

/** The creation of the citizen's account with the digital-ID service. */
export function RegisterRGDigital() {
  // The single source of the fields' values. A field added to the rules needs its own input here,
  // or its text stays empty.
  const form = useRegisterRGDigitalForm();
  // Targets of the keyboard's next key, in screen order: CPF, e-mail, phone, password,
  // confirmation. The name has no ref because no other field hands focus to it. The optional call
  // at each use makes the jump do nothing while the ref is null.
  const cpfField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // The last stop: this field shows a done key and passes focus no further.
  const confirmationField = useRef<TextInput>(null);
  // The length limits of 14 and 15 match a complete masked CPF, 905.128.364-42, and phone, (79)
  // 99876-1234. The confirmation can be edited once the password is non-empty. One mark is enough
  // to disable the button, so after a failed submission the marked fields must be typed into until
  // their marks clear. An untouched form has no marks and can be pressed; the terms and the
  // submission checks then answer. The unaccepted terms leave the button enabled, because the
  // press itself reports them.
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
              {...AS_TYPED}
              returnKeyType="next"
              onSubmitEditing={() => cpfField.current?.focus()}
              error={form.marks.name}
              value={form.texts.name}
              onChangeText={form.type('name')}
            />
            <InputGlobal
              ref={cpfField}
              label="CPF"
              placeholder="Digite o seu CPF"
              keyboardType="numeric"
              maxLength={14}
              {...AS_TYPED}
              returnKeyType="next"
              onSubmitEditing={() => emailField.current?.focus()}
              error={form.marks.cpf}
              value={form.texts.cpf}
              onChangeText={form.type('cpf')}
            />
            <InputGlobal
              ref={emailField}
              label="E-mail"
              placeholder="Digite o seu e-mail"
              keyboardType="email-address"
              {...AS_TYPED}
              returnKeyType="next"
              onSubmitEditing={() => phoneField.current?.focus()}
              error={form.marks.email}
              value={form.texts.email}
              onChangeText={form.type('email')}
            />
            <InputGlobal
              ref={phoneField}
              label="Telefone"
              placeholder="Digite o seu telefone"
              keyboardType="numeric"
              maxLength={15}
              {...AS_TYPED}
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              error={form.marks.phone}
              value={form.texts.phone}
              onChangeText={form.type('phone')}
            />
            <InputGlobal
              ref={passwordField}
              label="Senha"
              placeholder="Digite uma senha"
              {...AS_TYPED}
              returnKeyType="next"
              onSubmitEditing={() => confirmationField.current?.focus()}
              secureTextEntry={!form.passwordShown}
              iconType="feather"
              iconName={form.passwordShown ? 'eye' : 'eye-off'}
              actionIcon={form.togglePassword}
              error={form.marks.password}
              msgError={
                form.marks.password ? 'Insira pelo menos 6 caracteres' : ' '
              }
              value={form.texts.password}
              onChangeText={form.type('password')}
            />
            <InputGlobal
              ref={confirmationField}
              label="Confirmação de senha"
              placeholder="Digite a senha novamente"
              {...AS_TYPED}
              returnKeyType="done"
              editable={form.texts.password !== ''}
              secureTextEntry={!form.confirmationShown}
              iconType="feather"
              iconName={form.confirmationShown ? 'eye' : 'eye-off'}
              actionIcon={form.toggleConfirmation}
              error={form.marks.confirmation}
              msgError={form.marks.confirmation ? 'Senhas diferente' : ' '}
              value={form.texts.confirmation}
              onChangeText={form.type('confirmation')}
            />
            <CiventAcceptanceTerm
              active={form.terms}
              onPress={form.toggleTerms}
              service="VA Vadidov"
            />
            <WrapperButtons>
              <Button
                title="Criar Conta"
                background="secondary"
                disabled={Object.values(form.marks).some(Boolean) || form.busy}
                loading={form.busy}
                onPress={() => void form.submit()}
              />
            </WrapperButtons>
          </Form>
        </Content>
      </Container>
    </Background>
  );
}

/*
 * Draws the sign-up screen and wires its inputs to the form hook, which holds the values, the
 * marks and the submit steps. Each keystroke goes to a change handler and comes back as the value
 * and the error mark of its input. The button calls submit, which opens the invisible challenge
 * through the ref; the challenge then reports back through onVerify, onError or onClose. The only
 * things kept here are the refs that move the focus from one input to the next.
 */
import {useRef} from 'react';
import type {TextInput} from 'react-native';

import {IconCivent} from '@/assets/modules/civent/IconCivent';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {settings} from '@/config';
import {Recaptcha} from '@/platform/recaptcha';
import {CiventAcceptanceTerm} from '../../components/CiventAcceptanceTerm';
import {PasswordFields} from './PasswordFields';
import {Content, Footer, Form, scrollContent} from './styles';
import {useCreateAccountForm} from './useCreateAccountForm';

export function CreateAccount() {
  // The ref, the entries and the marks are taken out by name; the handlers and flags stay together
  // in form.
  const {recaptcha, entries, fields, ...form} = useCreateAccountForm();
  // Each ref belongs to the input that the one before it focuses from the keyboard's "next" key.
  // The name input needs none, as nothing moves the focus to it.
  const cpfField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  // Goes to PasswordFields as its ref, so the e-mail input can pass the focus on to it.
  const passwordField = useRef<TextInput>(null);

  // The Recaptcha has to stay mounted with the form, because submit reaches it through its ref.
  // Taps set to "handled" let a press on the button or the terms work while the keyboard is open,
  // instead of only closing it. Each mark is spread last into its input, so error and msgError win
  // over props of the same name set before. The CPF limit of 14 is the masked length, dots and
  // dash included.
  return (
    <Background>
      <HeaderDefault
        screenName="Criar Conta"
        description="Preencha os campos abaixo para criar sua conta no Civent"
        svgImageService={IconCivent}
      />
      <Form
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollContent}
        keyboardShouldPersistTaps="handled">
        <Recaptcha
          ref={recaptcha}
          siteKey={settings.civentRecaptcha.siteKey}
          baseUrl={settings.civentRecaptcha.baseUrl}
          lang="pt-BR"
          size="invisible"
          onVerify={token => void form.onVerify(token)}
          onError={form.onError}
          onClose={form.onClose}
        />
        <Content>
          <InputGlobal
            label="Nome"
            placeholder="Digite seu nome completo"
            autoCorrect={false}
            value={entries.name}
            onChangeText={form.changeName}
            returnKeyType="next"
            onSubmitEditing={() => cpfField.current?.focus()}
            {...fields.name}
          />
          <InputGlobal
            ref={cpfField}
            label="CPF"
            placeholder="Digite seu CPF"
            keyboardType="number-pad"
            maxLength={14}
            autoCorrect={false}
            value={entries.cpf}
            onChangeText={form.changeCpf}
            returnKeyType="next"
            onSubmitEditing={() => phoneField.current?.focus()}
            {...fields.cpf}
          />
          <InputGlobal
            ref={phoneField}
            label="Celular"
            placeholder="Digite seu celular com DDD"
            keyboardType="number-pad"
            autoCorrect={false}
            value={entries.phone}
            onChangeText={form.changePhone}
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
            {...fields.phone}
          />
          <InputGlobal
            ref={emailField}
            label="E-mail"
            placeholder="Digite seu e-mail"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            value={entries.email}
            onChangeText={form.changeEmail}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            {...fields.email}
          />
          <PasswordFields
            ref={passwordField}
            password={entries.password}
            confirmation={entries.confirmation}
            passwordError={form.passwordError}
            confirmationState={fields.confirmation}
            onChangePassword={form.changePassword}
            onChangeConfirmation={form.changeConfirmation}
          />
          <CiventAcceptanceTerm
            active={form.termsAccepted}
            onPress={form.toggleTerms}
            service="Civent"
          />
        </Content>
        <Footer>
          <Button
            testID="create-account-submit"
            title="CRIAR CONTA"
            background="secondary"
            loading={form.busy}
            onPress={form.submit}
          />
        </Footer>
      </Form>
    </Background>
  );
}

/*
 * Draws the form for the citizen's personal data, or a spinner until the first load has ended. The
 * screen holds no data of its own: values, errors, options and the save all come from
 * useProfileForm, and every edit goes back through the setters in its fields. The only local state
 * is a pair of refs that move the focus between inputs.
 */
import {useRef} from 'react';
import {ActivityIndicator, type TextInput} from 'react-native';
import {useTheme} from 'styled-components/native';

import {IconCivent} from '@/assets/modules/civent/IconCivent';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {SelectItem} from '@/components/SelectItem';
import {rowOf} from './optionLookup';
import {Content, Loading, LoadingText, Wrapper} from './styles';
import {useProfileForm} from './useProfileForm';

/** Reads and updates the citizen's personal data; CPF and e-mail are shown read-only. */
export function Profile() {
  const theme = useTheme();
  // The flag loaded also turns true when loading fails, so the form may be drawn with empty or
  // partly filled fields under an alert.
  const {fields, loaded, saving, save} = useProfileForm();
  // Both choices in the form are undefined until their lists arrive. Afterwards an unknown id
  // gives a choice with an empty label, and the titles below use || rather than ?? so that this
  // empty text also falls back to the prompt.
  const {form, sexOptions, maritalStatusOptions} = fields;
  const {fullNameError, socialNameError, birthDateError, cpfError, emailError} =
    fields;
  // Receives the focus when the social name is submitted from the keyboard.
  const fullNameInput = useRef<TextInput>(null);
  // Receives the focus when the full name is submitted, which passes over the social name and the
  // two blocked inputs.
  const birthDateInput = useRef<TextInput>(null);

  // The pickers mark a row by its place counted from 1, with 0 for none: if Feminino is first in
  // the list, idItem is 1 even though its id is 2. The length limits fit the masked texts, 14
  // characters for "231.713.755-91" and 10 for "14/03/1988". Blocked inputs get no change handler,
  // so the CPF and e-mail stay as loaded.
  return (
    <Background>
      <HeaderDefault
        screenName="Atualizar Dados"
        description="Atualize aqui os dados da sua conta"
        svgImageService={IconCivent}
      />
      {!loaded ? (
        <Loading>
          <ActivityIndicator size={50} color={theme.colors.secondary} />
          <LoadingText>Carregando informações...</LoadingText>
        </Loading>
      ) : (
        <Content>
          <InputGlobal
            ref={fullNameInput}
            label="Nome completo"
            placeholder="Digite seu nome completo"
            value={form.fullName}
            onChangeText={fields.changeFullName}
            error={fullNameError.error}
            msgError={fullNameError.msgError}
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => birthDateInput.current?.focus()}
          />
          <InputGlobal
            label="Nome social"
            placeholder="Digite seu nome social"
            value={form.socialName}
            onChangeText={fields.changeSocialName}
            error={socialNameError.error}
            msgError={socialNameError.msgError}
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => fullNameInput.current?.focus()}
          />
          <InputGlobal
            label="CPF"
            placeholder="Digite seu CPF"
            value={form.cpf}
            blocked
            error={cpfError.error}
            msgError={cpfError.msgError}
            autoCorrect={false}
            keyboardType="number-pad"
            maxLength={14}
            returnKeyType="next"
          />
          <InputGlobal
            label="E-mail"
            placeholder="Digite seu e-mail"
            value={form.email}
            blocked
            error={emailError.error}
            msgError={emailError.msgError}
            autoCorrect={false}
            keyboardType="email-address"
            returnKeyType="next"
          />
          <InputGlobal
            ref={birthDateInput}
            label="Data de nascimento"
            placeholder="Digite sua data de nascimento"
            value={form.birthDate}
            onChangeText={fields.changeBirthDate}
            error={birthDateError.error}
            msgError={birthDateError.msgError}
            autoCorrect={false}
            keyboardType="number-pad"
            maxLength={10}
            returnKeyType="done"
          />
          <SelectItem
            label="Sexo"
            title={form.sex?.label || 'Selecione um sexo'}
            idItem={form.sex ? rowOf(sexOptions, form.sex) : 0}
            data={sexOptions}
            setItem={fields.setSex}
          />
          <SelectItem
            label="Estado civil"
            title={form.maritalStatus?.label || 'Selecione um estado civil'}
            idItem={
              form.maritalStatus
                ? rowOf(maritalStatusOptions, form.maritalStatus)
                : 0
            }
            data={maritalStatusOptions}
            setItem={fields.setMaritalStatus}
          />
          <Wrapper>
            <Button
              title="Atualizar"
              background="secondary"
              loading={saving}
              onPress={() => void save()}
            />
          </Wrapper>
        </Content>
      )}
    </Background>
  );
}

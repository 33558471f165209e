import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, type TextInput} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconCivent} from '@/assets/modules/civent/IconCivent';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {SelectItem} from '@/components/SelectItem';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {toApiError} from '@/services';
import {dateMask, formatDate, maskCPF} from '@/utils';
import {useAuth} from '../../state/AuthProvider';
import type {Option, PersonalData, UserDetails} from '../../state/types';
import {useRejectedSessionAlert} from '../../hooks/useRejectedSessionAlert';
import {errorAlertMsgUpdateUser} from '../../utils/errorAlertMsg';
import {warnFailure} from '../../utils/warnFailure';
import {
  checkBirthDate,
  checkFullName,
  checkSocialName,
  NO_ERROR,
  type FieldError,
} from './fieldChecks';
import {
  lookUpOption,
  MARITAL_STATUS_LOOKUP,
  rowOf,
  SEX_LOOKUP,
} from './optionLookup';
import {editedRecordOf, loadedRecordOf} from './personalData';
import {Content, Loading, LoadingText, Wrapper} from './styles';

/** Reads and updates the citizen's personal data; CPF and e-mail are shown read-only. */
export function Profile() {
  const theme = useTheme();
  const navigation = useNavigation();
  const {
    user,
    getUserDetails,
    getGenderIdentitiesList,
    getMaritalStatusList,
    update,
  } = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const alertRejectedSession = useRejectedSessionAlert();

  const [details, setDetails] = useState<UserDetails>();
  const [loadedRecord, setLoadedRecord] = useState<PersonalData>();
  const [fullName, setFullName] = useState('');
  const [socialName, setSocialName] = useState('');
  const [cpf, setCpf] = useState('');
  const [email, setEmail] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [sexOptions, setSexOptions] = useState<Option[]>([]);
  const [maritalStatusOptions, setMaritalStatusOptions] = useState<Option[]>(
    [],
  );
  const [sex, setSex] = useState<Option>();
  const [maritalStatus, setMaritalStatus] = useState<Option>();
  const [fullNameError, setFullNameError] = useState<FieldError>(NO_ERROR);
  const [socialNameError, setSocialNameError] = useState<FieldError>(NO_ERROR);
  const [birthDateError, setBirthDateError] = useState<FieldError>(NO_ERROR);
  // read-only fields: their errors stay clear
  const cpfError = NO_ERROR;
  const emailError = NO_ERROR;
  // a second tap while the change is on its way would send it again
  const saving = useOneAtATime();
  const [loaded, setLoaded] = useState(false);
  const fullNameInput = useRef<TextInput>(null);
  const birthDateInput = useRef<TextInput>(null);

  const loadData = useCallback(async () => {
    try {
      const answer = await getUserDetails();
      setDetails(answer);
      setFullName(answer.name ?? '');
      setSocialName(answer.socialName ?? '');
      setEmail(answer.email ?? '');
      setCpf(maskCPF(answer.userId));
      setBirthDate(answer.birthDate ? formatDate(answer.birthDate) : '');
      const sexes = await lookUpOption(
        getGenderIdentitiesList,
        answer.sexId,
        SEX_LOOKUP,
      );
      setSexOptions(sexes.options);
      setSex(sexes.chosen);
      const statuses = await lookUpOption(
        getMaritalStatusList,
        answer.maritalStatusId,
        MARITAL_STATUS_LOOKUP,
      );
      setMaritalStatusOptions(statuses.options);
      setMaritalStatus(statuses.chosen);
      setLoadedRecord(loadedRecordOf(answer));
      setLoaded(true);
    } catch (caught) {
      setLoaded(true);
      const failure = toApiError(caught);
      warnFailure('[ERROR loadData]', failure);
      if (failure.status === 401) {
        alertRejectedSession('Opa!', failure.message);
        return;
      }
      activedAlertVornaApp('error', 'Opa!', failure.message, [
        {text: 'Ok', onPress: () => navigation.goBack()},
      ]);
    }
  }, [
    getUserDetails,
    getGenderIdentitiesList,
    getMaritalStatusList,
    alertRejectedSession,
    activedAlertVornaApp,
    navigation,
  ]);

  // loads again whenever the session record is replaced, whatever else renews the loader
  const latestLoader = useRef(loadData);
  useEffect(() => {
    latestLoader.current = loadData;
  });
  useEffect(() => {
    void latestLoader.current();
  }, [user]);

  const changeFullName = (text: string) => {
    setFullNameError(checkFullName(text));
    setFullName(text);
  };

  const changeSocialName = (text: string) => {
    setSocialNameError(checkSocialName(text));
    setSocialName(text);
  };

  const changeBirthDate = (text: string) => {
    const masked = dateMask(text);
    setBirthDateError(checkBirthDate(masked));
    setBirthDate(masked);
  };

  const save = () =>
    saving.run(async () => {
      const [title, message] = errorAlertMsgUpdateUser(
        socialNameError.error,
        fullNameError.error,
        cpfError.error,
        emailError.error,
        birthDateError.error,
      );
      if (title || message) {
        activedAlertVornaApp('alert', title, message);
        return;
      }
      if (!details || !loadedRecord) return;
      const edited = editedRecordOf(details, {
        fullName,
        socialName,
        cpf,
        email,
        birthDate,
        sex,
        maritalStatus,
      });
      try {
        await update(loadedRecord, edited);
        activedAlertVornaApp(
          'success',
          'Atualização de cadastro',
          'Cadastro atualizado com sucesso',
          [{text: 'OK', onPress: () => navigation.goBack()}],
        );
      } catch (caught) {
        activedAlertVornaApp('error', 'Ops...', toApiError(caught).message);
      }
    });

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
            value={fullName}
            onChangeText={changeFullName}
            error={fullNameError.error}
            msgError={fullNameError.msgError}
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => birthDateInput.current?.focus()}
          />
          <InputGlobal
            label="Nome social"
            placeholder="Digite seu nome social"
            value={socialName}
            onChangeText={changeSocialName}
            error={socialNameError.error}
            msgError={socialNameError.msgError}
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => fullNameInput.current?.focus()}
          />
          <InputGlobal
            label="CPF"
            placeholder="Digite seu CPF"
            value={cpf}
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
            value={email}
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
            value={birthDate}
            onChangeText={changeBirthDate}
            error={birthDateError.error}
            msgError={birthDateError.msgError}
            autoCorrect={false}
            keyboardType="number-pad"
            maxLength={10}
            returnKeyType="done"
          />
          <SelectItem
            label="Sexo"
            title={sex?.label || 'Selecione um sexo'}
            idItem={sex ? rowOf(sexOptions, sex) : 0}
            data={sexOptions}
            setItem={setSex}
          />
          <SelectItem
            label="Estado civil"
            title={maritalStatus?.label || 'Selecione um estado civil'}
            idItem={
              maritalStatus ? rowOf(maritalStatusOptions, maritalStatus) : 0
            }
            data={maritalStatusOptions}
            setItem={setMaritalStatus}
          />
          <Wrapper>
            <Button
              title="Atualizar"
              background="secondary"
              loading={saving.busy}
              onPress={() => void save()}
            />
          </Wrapper>
        </Content>
      )}
    </Background>
  );
}

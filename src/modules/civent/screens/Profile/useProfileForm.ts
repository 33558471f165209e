/*
 * Loads the citizen's details and both option lists, then sends the edited record back. The
 * details come first because their ids pick the options. Loading keeps the record as it was, and
 * saving passes it to the update together with one built from the current fields. Failures end in
 * an alert: a failed load leads away from the screen, a failed save keeps the entries.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {toApiError} from '@/services';
import {useAuth} from '../../state/AuthProvider';
import type {PersonalData, UserDetails} from '../../state/types';
import {useRejectedSessionAlert} from '../../hooks/useRejectedSessionAlert';
import {errorAlertMsgUpdateUser} from '../../utils/errorAlertMsg';
import {warnFailure} from '../../utils/warnFailure';
import {lookUpOption, MARITAL_STATUS_LOOKUP, SEX_LOOKUP} from './optionLookup';
import {editedRecordOf, loadedRecordOf} from './personalData';
import {useProfileFields} from './useProfileFields';

/** The profile's loading, its fields and the update it sends. */
export function useProfileForm() {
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
  const fields = useProfileFields();
  const {fillFrom, fillSexes, fillMaritalStatuses} = fields;

  const [details, setDetails] = useState<UserDetails>();
  const [loadedRecord, setLoadedRecord] = useState<PersonalData>();
  // a second tap while the change is on its way would send it again
  const saving = useOneAtATime();
  const [loaded, setLoaded] = useState(false);

  const loadData = useCallback(async () => {
    // The steps run in turn, and the text fields are filled before the lists are fetched. If a
    // list fails on the first load, loadedRecord stays undefined, so save has nothing to compare
    // with and sends nothing.
    try {
      const answer = await getUserDetails();
      setDetails(answer);
      fillFrom(answer);
      fillSexes(
        await lookUpOption(getGenderIdentitiesList, answer.sexId, SEX_LOOKUP),
      );
      fillMaritalStatuses(
        await lookUpOption(
          getMaritalStatusList,
          answer.maritalStatusId,
          MARITAL_STATUS_LOOKUP,
        ),
      );
      setLoadedRecord(loadedRecordOf(answer));
      setLoaded(true);
    } catch (caught) {
      // Set on failure too, otherwise the spinner would stay under the alert.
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
    fillFrom,
    fillSexes,
    fillMaritalStatuses,
    alertRejectedSession,
    activedAlertVornaApp,
    navigation,
  ]);

  // loads again whenever the session record is replaced, whatever else renews the loader
  const latestLoader = useRef(loadData);
  // Declared before the loading effect, since effects run in order and that one must find the
  // current loader in the ref.
  useEffect(() => {
    latestLoader.current = loadData;
  });
  useEffect(() => {
    void latestLoader.current();
  }, [user]);

  const save = () =>
    saving.run(async () => {
      // The argument order matters because the flags are all booleans: swapping two would compile
      // and name the wrong field.
      const [title, message] = errorAlertMsgUpdateUser(
        fields.socialNameError.error,
        fields.fullNameError.error,
        fields.cpfError.error,
        fields.emailError.error,
        fields.birthDateError.error,
      );
      if (title || message) {
        activedAlertVornaApp('alert', title, message);
        return;
      }
      // Without both records there is no base for a change, as after a load that failed.
      if (!details || !loadedRecord) return;
      const edited = editedRecordOf(details, fields.form);
      try {
        await update(loadedRecord, edited);
        activedAlertVornaApp(
          'success',
          'Atualização de cadastro',
          'Cadastro atualizado com sucesso',
          [{text: 'OK', onPress: () => navigation.goBack()}],
        );
      } catch (caught) {
        // An update without any change also ends here, with its own message, and the form stays
        // open.
        activedAlertVornaApp('error', 'Ops...', toApiError(caught).message);
      }
    });

  return {fields, loaded, saving: saving.busy, save};
}

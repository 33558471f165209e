/*
 * Takes a process number, asks for it and opens the details when a record is found. The screen
 * holds the digits and supplies the query, the found test and the texts, while DigitsQueryForm
 * runs the form around them.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {useTheme} from 'styled-components/native';

import {IconProcessQuery} from '@/assets/icons';
import {DigitsQueryForm} from '@/components/DigitsQueryForm';
import {InstructionsText} from '@/components/ModalInformative';
import {useQueriesPostCertificateNegative} from '../../hooks/useQueriesPostCertificateNegative';
import {colourMovements, isFound} from '../../utils/movementColors';
import type {ConsultaProcessoNavigation} from '../../types';

/**
 * Shows the two number formats with their punctuation, although the form works on digits alone:
 * the examples come to 12 and 17 digits.
 */
function Instructions() {
  return (
    <>
      <InstructionsText>
        {
          'Encontre informações sobre um processo digitando o número do processo que você recebeu no momento do cadastro do seu processo nos sistemas DALVEN ou KESTO.\n'
        }
      </InstructionsText>
      <InstructionsText $bold $center $red>
        {'Atenção! \n'}
      </InstructionsText>
      <InstructionsText $bold>
        {
          'O número do processo do DALVEN é composto pelo número do protocolo e o ano. (Ex.: 00001234/1998)\n'
        }
      </InstructionsText>
      <InstructionsText $bold>
        O número do processo do KESTO é o NUP. (Ex.: 00015.000636/2021-25)
      </InstructionsText>
    </>
  );
}

/** The process query: a number of 11, 12 or 17 digits, asked of the system its length picks. */
export function ProcessQuery() {
  const navigation = useNavigation<ConsultaProcessoNavigation>();
  const theme = useTheme();
  const [number, setNumber] = useState('');
  // The number is part of the query key, so each edit points the hook at another entry; the
  // request itself waits for run.
  const {run} = useQueriesPostCertificateNegative(number);

  // Seventeen digits go to Kesto, 11 or 12 to Dalven. A refused record comes back undefined, so
  // isFound is false and the not-found message applies. Colours are worked out before navigating,
  // because the details screen draws the circleColor it receives and computes none.
  return (
    <DigitsQueryForm
      screenName="Consulta Processual"
      description="Consulte o andamento do seu processo do Kesto ou Dalven"
      svgImageService={IconProcessQuery}
      label="Número do processo"
      placeholder="Digite o número de um processo"
      buttonTitle="Consultar Processo"
      validLengths={[11, 12, 17]}
      invalidMessage="Número do processo inválido"
      overlayTitle="Consulta Processual"
      overlay={<Instructions />}
      digits={number}
      setDigits={setNumber}
      run={run}
      isFound={isFound}
      onFound={result =>
        navigation.navigate(
          'ProcessDetails',
          colourMovements(result, theme.colors),
        )
      }
      notFoundMessage="Processo não encontrado. Verifique se o número está correto e tente novamente."
    />
  );
}

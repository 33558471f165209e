/*
 * Ties the typed NIS to the query and to the shared digits form. The form writes the digits into
 * this screen's state, the query hook takes them from there, and the form calls `run` to ask the
 * service. An answer opens the details screen, while null leads to the not-found message.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {IconGasVoucherWhite} from '@/assets/icons';
import {DigitsQueryForm} from '@/components/DigitsQueryForm';
import {InstructionsText} from '@/components/ModalInformative';
import {useGasVoucherQuery} from '../../hooks/useGasVoucherQuery';
import type {GasVoucherNavigation} from '../../types';

function Instructions() {
  // Each text is a string expression because a `\n` written as plain JSX text would show as two
  // characters, not break the line.
  return (
    <>
      <InstructionsText>
        {
          'O Fumelo Social é uma política pública que possibilita a recarga gratuita do botijão de gás à população vornense em situação de vulnerabilidade, por três vezes ao ano.\n'
        }
      </InstructionsText>
      <InstructionsText>
        {
          'Têm direito as famílias atendidas pelo Cartão Nidora Vorna; as famílias inscritas no CadÚnico que recebem o Bolsa Família; os jovens do programa estadual Jovem Vorna; e as cozinhas sociais e entidades credenciadas no programa estadual Mesa Vornense.\n'
        }
      </InstructionsText>
      <InstructionsText $bold $center $red>
        {'Atenção! \n'}
      </InstructionsText>
      <InstructionsText $bold>
        {
          'Os dados são retirados do CadUnico, por isso você deve manter seus dados atualizados no cadastro.\n'
        }
      </InstructionsText>
    </>
  );
}

/** The gas-voucher query: a NIS of 11 digits. */
export function GasVoucherQuery() {
  const navigation = useNavigation<GasVoucherNavigation>();
  // Kept as text, so a leading zero survives and the length can be checked.
  const [nis, setNis] = useState('');
  // The hook is called anew on each render, so `run` asks for the NIS as last typed; typing alone
  // sends nothing.
  const {run} = useGasVoucherQuery(nis);

  // Only 11 digits pass the form's length check: 1623456789 has 10, so it shows the invalid
  // message and no request leaves.
  return (
    <DigitsQueryForm
      screenName="Fumelo Social"
      description="Confira se você é beneficiário"
      svgImageService={IconGasVoucherWhite}
      label="Número do NIS"
      placeholder="Digite o número do seu NIS"
      buttonTitle="Consultar"
      validLengths={[11]}
      invalidMessage="Número do NIS está inválido"
      overlayTitle="Fumelo Social"
      overlay={<Instructions />}
      digits={nis}
      setDigits={setNis}
      run={run}
      onFound={answer => navigation.navigate('GasVoucherDetails', {...answer})}
      notFoundMessage="Beneficiário não encontrado em nossos registros."
    />
  );
}

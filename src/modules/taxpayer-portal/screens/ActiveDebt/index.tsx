/*
 * Runs a debt query for one CPF or CNPJ base and moves on to the results once it has settled. The
 * chosen kind selects both the mask put on every keystroke and the field's length limit, so the
 * state holds masked text, and that same text goes to the query and to the next route. The results
 * screen reads the answer from the shared service context, which is why the query has to finish
 * before the navigation.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

import {IconTaxpayerPortalHeader} from '@/assets/modules/vrx';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {RadioButton} from '@/components/RadioButton';
import {maskCNPJ, maskCPF} from '@/utils';
import {log} from '@/utils/log';
import {useService} from '../../state/ServiceProvider';
import type {DocumentKey, VrxNavigation} from '../../types';
import {Container, Content, Field, Title} from './styles';

interface DocumentKind {
  key: DocumentKey;
  label: string;
}

const KINDS: DocumentKind[] = [
  {key: 'cpf', label: 'CPF'},
  {key: 'cnpj_base', label: 'CNPJ Base'},
];

const maskOf: Record<DocumentKey, (text: string) => string> = {
  cpf: maskCPF,
  cnpj_base: maskCNPJ,
};
/**
 * Counted on the masked text, so the mask's own punctuation uses up part of the limit.
 */
const lengthOf: Record<DocumentKey, number> = {cpf: 14, cnpj_base: 16};

/** A short number only marks the field: the query goes out whatever was typed. */
const looksShort = (text: string) => text.length >= 1 && text.length <= 4;

/** The active-debt query form: a CPF or a CNPJ base, queried as shown, mask included. */
export function ActiveDebt() {
  const navigation = useNavigation<VrxNavigation>();
  const {getActiveDebt, loading} = useService();
  const [kind, setKind] = useState<DocumentKind>(KINDS[0]);
  const [value, setValue] = useState('');

  // The field is emptied with the kind, since text typed under one mask would otherwise stay on
  // show, and be sent, under the other kind.
  const choose = (next: DocumentKind) => {
    setKind(next);
    setValue('');
  };

  const query = async () => {
    // Read before the await, so the query and the route carry the same kind even if another is
    // chosen meanwhile.
    const document = kind.key;
    try {
      await getActiveDebt({document, value});
    } catch (error) {
      // A rejected query keeps the taxpayer on the form with the typed number intact.
      log.warn('[ActiveDebt] query failed', error);
      return;
    }
    // The pair travels on because the results screen builds the statement's address from it.
    navigation.navigate('ListActives', {document, value});
  };

  return (
    <Background>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Container>
          <HeaderDefault
            screenName="Consultar dívida ativa"
            description="Verifique se você tem algum débito inscrito na dívida ativa do Estado do Vorna"
            svgImageService={IconTaxpayerPortalHeader}
          />
          <Content>
            <Title>Digite abaixo o CPF ou CNPJ</Title>
            <RadioButton
              values={KINDS}
              defaultValue={KINDS[0].key}
              setSelected={choose}
            />
            <Field>
              <InputGlobal
                placeholder="CPF ou CNPJ Base"
                keyboardType="numeric"
                value={value}
                maxLength={lengthOf[kind.key]}
                error={looksShort(value)}
                onChangeText={text => setValue(maskOf[kind.key](text))}
              />
            </Field>
            <Button
              title="CONSULTAR"
              loading={loading}
              onPress={() => void query()}
            />
          </Content>
        </Container>
      </TouchableWithoutFeedback>
    </Background>
  );
}

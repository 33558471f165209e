/*
 * Finds the tax of a vehicle from its model and year of manufacture. The steps form a chain: the
 * typed text feeds the model list, the chosen model's id feeds the year list, and the model's
 * codigo with the year's label feeds the taxation search. Each successful search replaces the
 * cards below the form.
 */
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {RaveloLogo} from '@/assets/modules/ravelo';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {SelectItem, type SelectOption} from '@/components/SelectItem';
import {log} from '@/utils/log';
import {TaxCard} from '../../components/TaxCard';
import {useQueriesGetModel} from '../../hooks/useQueriesGetModel';
import {useQueriesGetSearchTaxations} from '../../hooks/useQueriesGetSearchTaxations';
import {useQueriesGetYear} from '../../hooks/useQueriesGetYear';
import type {ModelRecord} from '../../services/taxations';
import type {TaxationRecord} from '../../types';
import {INSTABILITY} from '../../utils/alerts';
import {Container, Content, Field, Submit} from '../SearchVehicle/styles';

/**
 * A row that the select can display and that still carries the codigo needed by the search.
 */
type ModelOption = ModelRecord & SelectOption;

/** The IPVA of a make and model for a year of manufacture, without a plate. */
export function SearchModel() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [typed, setTyped] = useState('');
  // Partial with an empty object stands for nothing chosen yet, so the fields can be read without
  // a null check.
  const [model, setModel] = useState<Partial<ModelOption>>({});
  const [year, setYear] = useState<Partial<SelectOption>>({});
  const [results, setResults] = useState<TaxationRecord[]>([]);
  const models = useQueriesGetModel(typed);
  const years = useQueriesGetYear(model.id);
  // The year goes in as a number taken from the label: "2019" becomes 2019. Before a choice it is
  // NaN, and the button stays disabled while the label is undefined.
  const {run, busy} = useQueriesGetSearchTaxations(
    model.codigo,
    Number(year.label),
  );

  const search = async () => {
    const result = await run();
    if (result === undefined) return;
    // Only a success touches the results, so after a failed search the earlier cards remain.
    if (result.isSuccess) {
      setResults(result.data);
      return;
    }
    log.warn('[SearchModel] search failed', result.error);
    activedAlertVornaApp('error', INSTABILITY.title, INSTABILITY.message, [
      {text: 'Ok'},
    ]);
  };

  // Tests for absence and not for truthiness, so a codigo of 0 can still be searched.
  const hasCode =
    model.codigo !== undefined && model.codigo !== null && model.codigo !== '';
  // An idItem of 0 is passed while nothing is chosen, and also when the year's id is not a number.
  // The year select is disabled until a model with an id is picked. Card keys join the year and
  // the position, as two results may share a year: "2024-0" and "2024-1".
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Consultar IPVA por modelo e ano"
          description="Consulte o IPVA de acordo com o modelo e o ano do veículo"
          svgImageService={RaveloLogo}
        />
        <Content>
          <Field>
            <SelectItem<ModelOption>
              title={model.nome ?? 'Escolha o veículo'}
              idItem={model.id ?? 0}
              data={(models.data as ModelOption[] | undefined) ?? []}
              setItem={setModel}
              inputProps={{
                placeholder: 'Digite a marca ou modelo',
                value: typed,
                setValue: setTyped,
              }}
            />
          </Field>
          <Field>
            <SelectItem
              title={year.label ?? 'Escolha o ano'}
              idItem={typeof year.id === 'number' ? year.id : 0}
              data={years.data ?? []}
              setItem={setYear}
              disabled={!model.id}
            />
          </Field>
          <Submit>
            <Button
              title="Consultar IPVA"
              background="primary"
              loading={busy}
              disabled={!hasCode || year.label === undefined}
              onPress={() => void search()}
            />
          </Submit>
          {results.map((item, index) => (
            <TaxCard key={`${item.exercicio}-${index}`} item={item} />
          ))}
        </Content>
      </Container>
    </Background>
  );
}

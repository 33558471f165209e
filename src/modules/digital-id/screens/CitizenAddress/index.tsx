/*
 * Shows a form for the citizen's address and sends the edited values as one change. The FIELDS
 * table drives both the starting values and the inputs, so a field's limit and filter are written
 * once and apply to loaded and typed text alike. The loaded address arrives in the route params,
 * lives in local state while it is edited, and goes through addressChange to the update hook. The
 * outcome is told in an alert, and only an accepted change leads on to the profile.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useState} from 'react';
import type {KeyboardTypeOptions} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {maskCEP} from '@/utils/masks';
import {useQueriesUpdateAddress} from '../../hooks/useQueriesUpdateAddress';
import {addressChange, type AddressChange} from '../../services/citizenChanges';
import type {RgDigitalNavigation, RgDigitalStackParamList} from '../../types';
import {Container, Content, Form, WrapperButtons} from './styles';

/**
 * The country is left out because the form neither shows nor edits it; addressChange is called
 * here without one.
 */
type Field = keyof Omit<AddressChange, 'country'>;

/**
 * One input of the form. Its limit and filter are used twice, on the loaded value in initialFields
 * and on the text typed into the input.
 */
interface FieldSpec {
  field: Field;
  label: string;
  placeholder: string;
  /**
   * Counted in characters after accept has run, so any signs that a mask adds use up part of it.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** What a typed text becomes in the field. */
  accept?: (typed: string) => string;
}

/** The state's two letters: anything but A to Z dropped, in capitals. */
export const stateLetters = (typed: string) =>
  typed.replace(/[^A-Za-z]/g, '').toUpperCase();

/**
 * The array order is the order on screen. Each Field needs its row: initialFields builds the state
 * from these rows alone, and a field without one would be undefined in the state and have no
 * input.
 */
const FIELDS: FieldSpec[] = [
  {
    field: 'zip_code',
    label: 'CEP',
    placeholder: 'Digite o CEP da sua casa',
    maxLength: 10,
    keyboardType: 'numeric',
    accept: maskCEP,
  },
  {
    field: 'state',
    label: 'Estado',
    placeholder: 'Digite a UF do seu estado',
    maxLength: 2,
    accept: stateLetters,
  },
  {
    field: 'city',
    label: 'Cidade',
    placeholder: 'Digite o nome da sua cidade',
    maxLength: 81,
  },
  {
    field: 'neighborhood',
    label: 'Bairro',
    placeholder: 'Digite o seu bairro',
    maxLength: 61,
  },
  {
    field: 'address',
    label: 'Endereço',
    placeholder: 'Digite o seu endereço',
    maxLength: 81,
  },
  {
    field: 'number',
    label: 'Número',
    placeholder: 'Digite o número da sua casa',
    maxLength: 81,
    keyboardType: 'numeric',
  },
  {
    field: 'complement',
    label: 'Complemento',
    placeholder: 'Digite o complemento do seu endereço',
    maxLength: 81,
  },
];

/** The form's first values: the loaded address, cut to each field's limit. */
function initialFields(data: Record<string, unknown> = {}) {
  // Object.fromEntries knows nothing of the keys it was given, so the cast to Record<Field,
  // string> holds only as long as FIELDS has a row for each Field.
  return Object.fromEntries(
    FIELDS.map(({field, maxLength, accept}) => {
      // A missing key, null or a value of another type starts as an empty text, so that accept and
      // slice get a string.
      const value = typeof data[field] === 'string' ? data[field] : '';
      // The filter runs before the cut. A loaded state "s-p1x" becomes "SPX" and then "SP"; cut to
      // two characters first, it would be "s-" and end as "S".
      return [field, (accept ? accept(value) : value).slice(0, maxLength)];
    }),
  ) as Record<Field, string>;
}

/** Changes the citizen's postal address. */
export function CitizenAddress() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {params} =
    useRoute<RouteProp<RgDigitalStackParamList, 'CitizenAddress'>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  // The initializer runs on the first render only, so later renders don't overwrite what the
  // citizen has typed. With no params or no addressData the form starts empty.
  const [fields, setFields] = useState(() =>
    initialFields(params?.addressData),
  );
  // The change is rebuilt from the current fields on each render, so the hook is given what the
  // form shows.
  const {run, busy} = useQueriesUpdateAddress(addressChange(fields));

  const change = async () => {
    const result = await run();
    // Without a result there is no outcome to report, so neither an alert nor a move to another
    // screen follows.
    if (!result) return;
    const {data, isError} = result;
    // This covers a request that failed or brought no data. An answer that refuses the change has
    // data with valid false, and goes on to the alert below with its own title and message.
    if (isError || !data) {
      activedAlertVornaApp(
        'alert',
        'Alteração do endereço',
        'Não foi possível concluir a solicitação de alteração de endereço',
      );
      return;
    }
    // data.valid picks both the kind of alert and what its button does. An accepted change resets
    // the stack, so that going back from the profile doesn't return to this form; a refused one
    // has no handler, and the citizen stays here with the typed values kept.
    activedAlertVornaApp(
      data.valid ? 'success' : 'alert',
      data.title,
      data.msgAlert,
      [
        {
          text: 'Confirmar',
          onPress: data.valid
            ? () =>
                navigation.reset({
                  index: 0,
                  routes: [{name: 'CitizenProfile'}],
                })
            : undefined,
        },
      ],
    );
  };

  // Each input updates its own key through the updater form of setFields, so two changes before a
  // render both survive. Typing "r1" as the state stores "R", since accept runs before the value
  // is kept.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Endereço"
          description="Aqui você pode alterar o seu endereço"
          svgImageService={IconRgDigital}
        />
        <Content>
          <Form>
            {FIELDS.map(
              ({
                field,
                label,
                placeholder,
                maxLength,
                keyboardType,
                accept,
              }) => (
                <InputGlobal
                  key={field}
                  label={label}
                  placeholder={placeholder}
                  maxLength={maxLength}
                  keyboardType={keyboardType}
                  returnKeyType="done"
                  value={fields[field]}
                  onChangeText={typed =>
                    setFields(current => ({
                      ...current,
                      [field]: accept ? accept(typed) : typed,
                    }))
                  }
                />
              ),
            )}
            <WrapperButtons>
              <Button
                title="Alterar Endereço"
                loading={busy}
                onPress={() => void change()}
              />
            </WrapperButtons>
          </Form>
        </Content>
      </Container>
    </Background>
  );
}

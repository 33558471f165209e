import {useState, type ReactNode} from 'react';
import {useTheme} from 'styled-components/native';

import {useOneAtATime} from '@/hooks/useOneAtATime';
import {Background} from '../Background';
import {Button} from '../Button';
import {HeaderDefault} from '../HeaderDefault';
import {InputGlobal} from '../InputGlobal';
import {ModalInformative} from '../ModalInformative';
import {Container, Content, Field} from './styles';
import {
  useGatewayQueryOutcome,
  type GatewayQueryOutcome,
} from './useGatewayQueryOutcome';

export interface DigitsQueryFormProps<Data> extends GatewayQueryOutcome<Data> {
  screenName: string;
  description: string;
  svgImageService: string;
  label: string;
  placeholder: string;
  buttonTitle: string;
  /** The lengths a number may have; any other is refused under the field. */
  validLengths: readonly number[];
  invalidMessage: string;
  overlayTitle: string;
  /** The information overlay's paragraphs. */
  overlay: ReactNode;
  /** The number, digits only: the screen's query hook is keyed by it. */
  digits: string;
  setDigits: (digits: string) => void;
}

const NO_ERROR = {error: false, msgError: ''};

/**
 * A public query by a number of digits on the API gateway: the field with its length rule, the overlay, one
 * query at a time and its outcome. The screen keeps the number (its query is keyed by it) and starts it empty.
 */
export function DigitsQueryForm<Data>({
  screenName,
  description,
  svgImageService,
  label,
  placeholder,
  buttonTitle,
  validLengths,
  invalidMessage,
  overlayTitle,
  overlay,
  digits,
  setDigits,
  ...outcome
}: DigitsQueryFormProps<Data>) {
  const [fieldError, setFieldError] = useState(NO_ERROR);
  const [overlayShown, setOverlayShown] = useState(false);
  const once = useOneAtATime();
  const ask = useGatewayQueryOutcome(outcome);
  const theme = useTheme();

  const change = (text: string) => {
    const next = text.replace(/\D/g, '');
    setDigits(next);
    if (validLengths.includes(next.length)) setFieldError(NO_ERROR);
  };

  // The button and the keyboard's "done" alike; a press while a query runs is ignored.
  const query = () =>
    once.run(async () => {
      if (!validLengths.includes(digits.length)) {
        setFieldError({error: true, msgError: invalidMessage});
        return;
      }
      // a found number is emptied, so coming back from its details shows an empty field
      if (await ask()) {
        setDigits('');
        setFieldError(NO_ERROR);
      }
    });

  const toggleOverlay = () => setOverlayShown(shown => !shown);

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={screenName}
          description={description}
          svgImageService={svgImageService}
        />
        <Content>
          <Field>
            <InputGlobal
              label={label}
              placeholder={placeholder}
              placeholderTextColor={theme.colors.grey}
              keyboardType="numeric"
              autoCorrect={false}
              returnKeyType="done"
              value={digits}
              onChangeText={change}
              onSubmitEditing={() => void query()}
              error={fieldError.error}
              msgError={fieldError.msgError}
              iconName="exclamationcircleo"
              iconType="antDesing"
              actionIcon={toggleOverlay}
            />
          </Field>
          <Button
            title={buttonTitle}
            background="secondary"
            loading={once.busy}
            disabled={once.busy || !digits}
            onPress={() => void query()}
          />
        </Content>
      </Container>
      <ModalInformative
        visible={overlayShown}
        title={overlayTitle}
        closeWindow={toggleOverlay}>
        {overlay}
      </ModalInformative>
    </Background>
  );
}

/*
 * Lays out a legal text given as data, so the wording lives apart from the drawing. LegalDocument
 * draws the fixed frame and hands each block to BlockView, which picks the layout by kind and
 * passes the inline parts to Runs.
 */
import {Fragment} from 'react';
import {SvgXml} from 'react-native-svg';

import {Button} from '@/components/Button';
import {HeaderSymbolSvg} from '@/app/components/HeaderSymbolSvg';
import type {Block, Inline, LegalText} from './text';
import {
  Band,
  BandTitle,
  BarTitle,
  Bold,
  buttonStyle,
  Container,
  Content,
  Footer,
  Header,
  HeaderLine,
  Highlight,
  Paragraph,
  symbolSize,
  TitleBar,
} from './styles';

/**
 * Must stand inside a Text: plain strings come out bare and take its style, while the others get a
 * nested bold one. Index keys suffice as long as a text's parts keep their order.
 */
export function Runs({parts}: {parts: Inline[]}) {
  return parts.map((part, index) =>
    typeof part === 'string' ? (
      <Fragment key={index}>{part}</Fragment>
    ) : (
      <Bold key={index} $underline={part.underline}>
        {part.text}
      </Bold>
    ),
  );
}

function BlockView({block}: {block: Block}) {
  switch (block.kind) {
    case 'heading':
      return (
        <Band accessibilityRole="header">
          <BandTitle>
            <Runs parts={block.parts} />
          </BandTitle>
        </Band>
      );
    case 'entry':
      // Number 3 with the name "Usuário" reads "3. Usuário: " before its parts; without a name,
      // just "3. ".
      return (
        <Paragraph>
          {`${block.number}. `}
          {block.name && <Highlight>{block.name}</Highlight>}
          {block.name && ': '}
          <Runs parts={block.parts} />
        </Paragraph>
      );
    // Paragraphs land here, as would any kind added to Block without a case of its own.
    default:
      return (
        <Paragraph>
          <Runs parts={block.parts} />
        </Paragraph>
      );
  }
}

export interface LegalDocumentProps {
  text: LegalText;
  buttonTitle: string;
  onPress: () => void;
}

/** A full legal text: title bar, state symbol and title lines, the body, and the button at the foot. */
export function LegalDocument({
  text,
  buttonTitle,
  onPress,
}: LegalDocumentProps) {
  return (
    <Container edges={['top', 'bottom']}>
      <TitleBar>
        <BarTitle>{text.barTitle}</BarTitle>
      </TitleBar>
      <Content>
        <Header>
          <SvgXml
            xml={HeaderSymbolSvg}
            width={symbolSize.width}
            height={symbolSize.height}
          />
          <HeaderLine>{text.documentName}</HeaderLine>
          <HeaderLine>
            <Bold>VORNA APP®</Bold>
          </HeaderLine>
          <HeaderLine>{text.version}</HeaderLine>
        </Header>
        {text.blocks.map((block, index) => (
          <BlockView key={index} block={block} />
        ))}
      </Content>
      <Footer>
        <Button
          title={buttonTitle}
          background="secondary"
          style={buttonStyle}
          onPress={onPress}
        />
      </Footer>
    </Container>
  );
}

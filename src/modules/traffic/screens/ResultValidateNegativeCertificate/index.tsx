import {IconVeltra} from '../../../../assets/icons';
import {Background} from '../../../../components/Background';
import {HeaderDefault} from '../../../../components/HeaderDefault';
import type {CertificateValidationData} from '../../clearanceRecords';
import {
  Page,
  ResultRow,
  ResultSection,
  Sections,
} from '../../components/ResultSection';
import {useClearanceCertificateServices} from '../../providers/ClearanceCertificateProvider';

const ENTRIES: [string, keyof CertificateValidationData][] = [
  ['Código: ', 'code'],
  ['CPF/CNPJ: ', 'cpfOrCnpj'],
  ['Data da Emissão: ', 'EmissionDate'],
  ['Data da Consulta: ', 'ConsultationDate'],
  ['Tipo de Certidão: ', 'TypeofCertificate'],
];

/** What the registry portal holds for the certificate last validated. */
export function ResultValidateNegativeCertificate() {
  const {certificateValidationData} = useClearanceCertificateServices();
  return (
    <Background>
      <Page>
        <HeaderDefault
          screenName="Certidão negativa"
          description="Resultado da busca"
          svgImageService={IconVeltra}
        />
        <Sections>
          <ResultSection title="Certidão validada">
            {ENTRIES.map(([label, field], index) => (
              <ResultRow
                key={field}
                first={index === 0}
                label={label}
                value={certificateValidationData[field]}
              />
            ))}
          </ResultSection>
        </Sections>
      </Page>
    </Background>
  );
}

/*
 * Lists the milk storage instructions in reading order, as cards numbered 1 to 10 with one heading
 * between the third and the fourth. The pictures are SVG texts imported from the assets, and a
 * step's fields match the props Card takes, while SectionLabel needs just the description.
 * Position and sequenceNumber are separate, so moving or adding a step means renumbering by hand.
 */
import {StorageImageBoilGlass} from '@/assets/modules/breast-milk-donation/StorageImageBoilGlass';
import {StorageImageCallBank} from '@/assets/modules/breast-milk-donation/StorageImageCallBank';
import {StorageImageDryGlass} from '@/assets/modules/breast-milk-donation/StorageImageDryGlass';
import {StorageImageExpressMilk} from '@/assets/modules/breast-milk-donation/StorageImageExpressMilk';
import {StorageImageFreezer} from '@/assets/modules/breast-milk-donation/StorageImageFreezer';
import {StorageImageJarDate} from '@/assets/modules/breast-milk-donation/StorageImageJarDate';
import {StorageImageScaleJar} from '@/assets/modules/breast-milk-donation/StorageImageScaleJar';
import {StorageImageTenDays} from '@/assets/modules/breast-milk-donation/StorageImageTenDays';
import {StorageImageTopUpJar} from '@/assets/modules/breast-milk-donation/StorageImageTopUpJar';

export interface StorageStep {
  /** The number on the card; -1 marks a section label. */
  sequenceNumber: number;
  /**
   * The card's text or, on a label, the heading itself.
   */
  description: string;
  /** SVG text; empty for a label. */
  image: string;
  /**
   * Left out on the narrow cards, where Card falls back to false; step 10 alone sets it.
   */
  wideImage?: boolean;
}

/**
 * Lies outside the range of the card numbers, so it cannot clash with a step.
 */
export const SECTION_LABEL = -1;

/**
 * The label at index 3 shifts the relation between index and number: index 2 holds step 3, but
 * index 4 holds step 4 and index 10 step 10. The freezer picture serves steps 2 and 8.
 */
export const storageSteps: StorageStep[] = [
  {
    sequenceNumber: 1,
    description:
      'Escreva na tampa do frasco a data e a hora da primeira coleta.',
    image: StorageImageJarDate,
  },
  {
    sequenceNumber: 2,
    description:
      'Feche bem o frasco e leve ao congelador ou freezer logo em seguida.',
    image: StorageImageFreezer,
  },
  {
    sequenceNumber: 3,
    description:
      'Se o frasco não estiver cheio, você pode completá-lo nas próximas coletas.',
    image: StorageImageScaleJar,
  },
  {
    sequenceNumber: SECTION_LABEL,
    description: 'Para completar o volume de leite no frasco já congelado.',
    image: '',
  },
  {
    sequenceNumber: 4,
    description: 'Ferva um copo de vidro por 15 minutos.',
    image: StorageImageBoilGlass,
  },
  {
    sequenceNumber: 5,
    description: 'Deixe o copo secar de boca para baixo sobre um pano limpo.',
    image: StorageImageDryGlass,
  },
  {
    sequenceNumber: 6,
    description: 'Retire o leite no copo, como de costume.',
    image: StorageImageExpressMilk,
  },
  {
    sequenceNumber: 7,
    description:
      'Despeje o leite do copo sobre o leite congelado, até dois dedos abaixo da borda do frasco.',
    image: StorageImageTopUpJar,
  },
  {
    sequenceNumber: 8,
    description:
      'Feche o frasco e leve de volta ao congelador logo em seguida.',
    image: StorageImageFreezer,
  },
  {
    sequenceNumber: 9,
    description:
      'Com o frasco cheio, ligue para o banco de leite humano para combinar a entrega.',
    image: StorageImageCallBank,
  },
  {
    sequenceNumber: 10,
    description:
      'Se o frasco ainda não estiver cheio 10 dias depois do primeiro leite congelado, ligue para o banco de leite para doar assim mesmo.',
    image: StorageImageTenDays,
    wideImage: true,
  },
];

/*
 * Checks the exports of the icon index, first as SVG text and then as drawn components. IconName
 * is derived from those exports and types the tables below, so adding or renaming an icon calls
 * for a matching entry in sizes. An icon listed in neither fill table is expected to have fill
 * "none" on its root and a fill on each drawn shape. Some cases run once per icon through names,
 * while the palette and id checks gather their values over the whole family.
 */
import {render} from '@testing-library/react-native';
import {parse, SvgXml} from 'react-native-svg';

import {theme} from '@/app/theme';
import * as icons from '..';

type IconName = keyof typeof icons;

/** Width, height and, where it differs, the view box the drawing is made in. */
const sizes: Record<IconName, [number, number, string?]> = {
  IconCategoryCulture: [38, 35],
  IconCategoryWork: [42, 34],
  IconCategoryWater: [39, 43],
  IconCategoryCivilServant: [39, 45, '40 55'],
  IconCategoryParticipation: [40, 39, '57 49'],
  IconCategoryOmbudsman: [40, 42, '57 56'],
  IconCategoryDocuments: [30, 35],
  IconCategoryEducation: [39, 32],
  IconCategoryVehicles: [40, 34],
  IconCategoryInnovation: [39, 35],
  IconCategoryBusiness: [48, 45],
  IconCategoryFinance: [28, 36],
  IconCategoryEnvironment: [37, 36],
  IconCategoryAgriculture: [38, 41],
  IconCategoryHealth: [36, 32],
  IconCategoryWorkWhite: [42, 34],
  IconCategoryEnvironmentWhite: [69, 69],
  IconCategoryAgricultureWhite: [64, 68],
  IconTaxpayerPortal: [67, 46],
  IconAppointmentNotice: [53, 53],
  IconSondrel: [50, 50],
  IconAccessToInformation: [55, 55],
  IconFireBrigade: [59, 53],
  IconCovidVaccination: [53, 52],
  IconBrisel: [58, 58],
  IconHealthUnits: [44, 54],
  IconMilkDonation: [30, 30],
  IconBloodDonation: [50, 86],
  IconSurgeryRoster: [47, 52],
  IconDiversityGuide: [24, 25],
  IconInclusiveHealth: [50, 50],
  IconDatora: [44, 45],
  IconMedicalAppointment: [63, 48, '39 43'],
  IconCivent: [56, 57],
  IconKoldaCertificate: [59, 59],
  IconRuralProducer: [74, 57],
  IconCulturalMap: [42, 58],
  IconNidora: [42, 31],
  IconQuarp: [67, 67],
  IconUstrel: [63, 48],
  IconVaccinationPassport: [36, 26],
  IconFasto: [61, 50],
  IconOmbudsman: [59, 51],
  IconCulturePortal: [61, 61],
  IconVeltra: [73, 72],
  IconLindra: [58, 58, '51 45'],
  IconEnvironmentalData: [79, 18],
  IconTavik: [31, 8],
  IconMorbel: [58, 58, '44 43'],
  IconVehicleTax: [65, 51],
  IconCategoryCivilServantWhite: [39, 45, '40 55'],
  IconTavikWhite: [31, 8],
  IconEnvironmentalDataWhite: [30, 37],
  IconParticipatoryPlan: [50, 66],
  IconSignLanguageGuide: [43, 31],
  IconSignLanguageGuideWhite: [43, 31],
  IconSurgeryRosterWhite: [47, 52],
  IconProcessQuery: [64, 64],
  IconPublicContests: [64, 64],
  IconPhoneRegistration: [59, 60],
  IconCategoryHousing: [38, 38],
  IconCategoryHousingWhite: [38, 38],
  IconLartem: [65, 52],
  IconLartemWhite: [65, 52],
  IconGasVoucher: [65, 65],
  IconGasVoucherWhite: [65, 65],
  IconRgDigital: [115, 116],
};

/** Icons with parts drawn in the fill that the drawing place passes. */
const inPlaceFill: IconName[] = [
  'IconCategoryCulture',
  'IconCategoryWater',
  'IconCategoryParticipation',
  'IconCategoryOmbudsman',
  'IconCategoryDocuments',
  'IconCategoryEducation',
  'IconCategoryInnovation',
  'IconTaxpayerPortal',
  'IconAppointmentNotice',
  'IconAccessToInformation',
  'IconFireBrigade',
  'IconCovidVaccination',
  'IconBrisel',
  'IconHealthUnits',
  'IconMilkDonation',
  'IconBloodDonation',
  'IconInclusiveHealth',
  'IconDatora',
  'IconMedicalAppointment',
  'IconKoldaCertificate',
  'IconRuralProducer',
  'IconNidora',
  'IconQuarp',
  'IconUstrel',
  'IconVaccinationPassport',
  'IconFasto',
  'IconOmbudsman',
  'IconVeltra',
  'IconLindra',
  'IconMorbel',
  'IconRgDigital',
];
/** Coloured throughout, without saying fill "none" on the root. */
const colouredWithoutRootNone: IconName[] = [
  'IconSignLanguageGuideWhite',
  'IconCategoryHousingWhite',
];

/**
 * Colours are compared as exact text, case included, so white written as #FFF would fail even
 * though 'white' is listed.
 */
const palette = [
  '#1855AB',
  '#1252AD',
  '#4ADD95',
  'white',
  'black',
  '#1D57A9',
  '#1755AA',
  '#4BDD96',
  '#1854AB',
  '#42D38D',
  '#2352A7',
  '#45E197',
  '#67DEA3',
  '#6CC8AB',
  '#6ADEBB',
  '#1DF78D',
  'red',
  '#FD8524',
  '#F6DD55',
  '#45ADA1',
  '#3570BD',
  '#81459E',
];

/**
 * Copying the module into a Record of strings also makes the type checker refuse an export that is
 * not a string.
 */
const family: Record<IconName, string> = {...icons};
const names = Object.keys(family) as IconName[];
const svgOf = (name: IconName) => family[name];
/** Drawn shapes, leaving out the definitions (clip paths, masks, patterns). */
const shapes = (svg: string) =>
  svg
    .replace(/<defs>.*?<\/defs>/g, '')
    .match(/<(path|rect|circle|ellipse|polygon)\b[^>]*>/g) ?? [];

describe('icon family', () => {
  it('holds the 67 icons of the table', () => {
    // Comparing the names rather than a count shows which icon is missing from either side. sort()
    // reorders the shared names array in place, but the it.each cases were already built when the
    // suite was collected, so their order does not change.
    expect(names.sort()).toEqual(Object.keys(sizes).sort());
  });

  it.each(names)(
    '%s opens with its width, height and view box, and parses as SVG',
    name => {
      const svg = svgOf(name);
      // Without a third entry the view box repeats the size: IconTavik's [31, 8] expects "0 0 31
      // 8". IconMedicalAppointment's [63, 48, '39 43'] expects height 48 with the view box "0 0 39
      // 43".
      const [width, height, box = `${width} ${height}`] = sizes[name];
      expect(
        svg.startsWith(
          `<svg width="${width}" height="${height}" viewBox="0 0 ${box}"`,
        ),
      ).toBe(true);
      // the category card reads the height from the third blank-separated piece of the text
      expect(svg.split(' ')[2]).toBe(`height="${height}"`);
      // Even a line break after the closing tag fails here.
      expect(svg.endsWith('</svg>')).toBe(true);
      expect(parse(svg)).not.toBeNull();
      expect(svg).not.toMatch(/<(text|linearGradient|radialGradient)\b/);
    },
  );

  it.each(names)('%s keeps its fill convention', name => {
    const svg = svgOf(name);
    // Cut at the first >, this holds the root's opening tag alone, so a fill on an inner shape is
    // not taken for the root's.
    const root = svg.slice(0, svg.indexOf('>'));
    // fill-rule and fill-opacity do not match this pattern, but fill="none" counts as a stated
    // fill. In IconCategoryWater three shapes remain once the definitions are left out, and two of
    // them state no fill.
    const uncoloured = shapes(svg).filter(shape => !/\bfill="/.test(shape));
    if (inPlaceFill.includes(name)) {
      expect(root).not.toContain('fill=');
      // At least one shape must be left to inherit its fill, or the colour passed by the drawing
      // place would change nothing.
      expect(uncoloured.length).toBeGreaterThan(0);
    } else {
      // Both directions are checked: IconCivent must have the root "none", while
      // IconCategoryHousingWhite must not, so an outdated entry in the exception list fails too.
      expect(root.includes('fill="none"')).toBe(
        !colouredWithoutRootNone.includes(name),
      );
      expect(uncoloured).toEqual([]);
    }
  });

  it('uses the colours of the family only', () => {
    const colours = new Set(
      names.flatMap(name =>
        [...svgOf(name).matchAll(/(?:fill|stroke)="([^"]+)"/g)].map(m => m[1]),
      ),
    );
    for (const colour of colours) {
      // Neither value is a colour: "none" paints nothing, and url(#...) points to a definition
      // such as a pattern.
      if (colour === 'none' || colour.startsWith('url(#')) continue;
      expect(palette).toContain(colour);
    }
  });

  // When several icons are inlined in one web page they share its ids, so a repeated id could make
  // one icon use another's clip path.
  it('gives each clip path, mask and pattern an id of its own across the family', () => {
    const ids = names.flatMap(name =>
      [...svgOf(name).matchAll(/\bid="([^"]+)"/g)].map(m => m[1]),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('embeds a 140 by 150 PNG picture in the agriculture icon', () => {
    const png = Buffer.from(
      icons.IconCategoryAgriculture.match(
        /data:image\/png;base64,([^"]+)"/,
      )?.[1] ?? '',
      'base64',
    );
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20, so the
    // size is read without decoding the picture.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([140, 150]);
  });

  it.each(names)('%s draws with SvgXml in the card and header fills', name => {
    // The spy records console errors and keeps them out of the test output; together with onError
    // it catches trouble that does not throw.
    const consoleError = jest
      .spyOn(console, 'error')
      .mockImplementation(() => {});
    const onError = jest.fn();
    for (const fill of [theme.colors.primary, '#fff']) {
      const view = render(
        <SvgXml
          xml={svgOf(name)}
          width={95}
          height={51}
          fill={fill}
          onError={onError}
        />,
      );
      expect(view.toJSON()).not.toBeNull();
      view.unmount();
    }
    // Checked after both fills have been drawn, so a single report from either pass fails the
    // icon.
    expect(onError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

export {IconOptionWhatsapp} from './IconOptionWhatsapp';
export {
  IconTavikCards,
  IconTavikExtracts,
  IconTavikHelp,
  IconTavikIncomeTax,
  IconTavikMedicalGuide,
  IconTavikProcedures,
  IconTavikSurvey,
  IconTavikTransparency,
} from './menuIcons';
export {TavikAdjustmentAlertImage} from './TavikAdjustmentAlertImage';
export {TavikLogo} from './TavikLogo';

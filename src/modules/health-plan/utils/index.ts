// The module's helpers: the formatters and the medical guide's provider rules.
export {
  filterProviderByDetails,
  filterProviderBySearch,
  findProviderTradingName,
  getListOfExams,
  getListOfMedicalAppointments,
  getListOfUrgencyAndEmergency,
  replaceProviderDetails,
} from './guideRules';

// The SDK's feedback widget provider as the phone bundles have it (./leftOutOnPhones.js): `Sentry.wrap`
// renders the app as it is.
exports.FeedbackWidgetProvider = ({children}) => children;

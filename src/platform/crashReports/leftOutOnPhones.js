// The crash-report SDK's modules that the phone bundles leave out (metro/leanPhoneBundles.js): its index
// files re-export the browser's session replay, feedback, page tracing and profiling, the web routers'
// tracing, servers' and AI clients' instrumentation, and the phones' user-feedback widget, none of which
// this adapter runs. What it runs (init, captureException, the breadcrumbs that beforeBreadcrumb scrubs,
// the phones' error handlers and transport) is kept: the native test runs it with these modules left out.

/**
 * Requested from `index`, each of `requests` resolves to an empty module (its exports read as undefined),
 * while a file that imports the same module by itself still gets it.
 */
const emptied = [
  {
    index: '@sentry/browser/build/npm/esm/prod/index.js',
    requests: [
      '@sentry-internal/replay',
      '@sentry-internal/replay-canvas',
      '@sentry-internal/feedback',
      './feedbackAsync.js',
      './feedbackSync.js',
      './profiling/index.js',
      './profiling/integration.js',
      './tracing/browserTracingIntegration.js',
      './tracing/reportPageLoaded.js',
      './tracing/setActiveSpan.js',
      './transports/offline.js',
      './integrations/featureFlags/launchdarkly/integration.js',
      './integrations/featureFlags/openfeature/integration.js',
      './integrations/featureFlags/unleash/integration.js',
      './integrations/featureFlags/growthbook/integration.js',
      './integrations/featureFlags/statsig/integration.js',
      './integrations/webWorker.js',
      './integrations/spotlight.js',
      './integrations/reportingobserver.js',
      './integrations/contextlines.js',
      './utils/lazyLoadIntegration.js',
      './report-dialog.js',
      './userfeedback.js',
      './diagnose-sdk.js',
      './sdk.js',
      './tracing/request.js',
      './integrations/httpclient.js',
      './integrations/graphqlClient.js',
    ],
  },
  // The page metrics (web vitals, resource and element timing), which only the browser's tracing reads.
  {
    index: '@sentry-internal/browser-utils/build/esm/index.js',
    requests: [
      './metrics/instrument.js',
      './metrics/browserMetrics.js',
      './metrics/elementTiming.js',
      './metrics/resourceTiming.js',
      './metrics/inp.js',
      './metrics/utils.js',
    ],
  },
  {
    index: '@sentry/react/build/esm/index.js',
    requests: [
      './sdk.js',
      './reactrouterv3.js',
      './tanstackrouter.js',
      './reactrouter.js',
      './reactrouterv6.js',
      './reactrouterv7.js',
    ],
  },
  {
    index: '@sentry/core/build/esm/index.js',
    requests: [
      './integrations/mcp-server/index.js',
      './tracing/openai/index.js',
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
      './tracing/vercel-ai/index.js',
      './integrations/supabase.js',
      './integrations/consola.js',
      './integrations/zoderrors.js',
      './integrations/requestdata.js',
      './server-runtime-client.js',
      './trpc.js',
      './tracing/vercel-ai/utils.js',
      './tracing/openai/constants.js',
      './tracing/google-genai/constants.js',
      './utils/ai/providerSkip.js',
      './transports/multiplexed.js',
      './fetch.js',
      './utils/flushIfServerless.js',
      './utils/anr.js',
      './integrations/captureconsole.js',
      './integrations/featureFlags/growthbook.js',
    ],
  },
  {
    index: '@sentry/react-native/dist/js/index.js',
    requests: [
      './feedback/FeedbackButton',
      './feedback/FeedbackWidget',
      './feedback/FeedbackWidgetManager',
    ],
  },
  // Integrations that the SDK adds only with options this adapter never sets (tracing, profiling, logs,
  // screenshots, view hierarchy), and two it never adds.
  {
    index: '@sentry/react-native/dist/js/integrations/exports.js',
    requests: [
      '../feedback/integration',
      '../replay/browserReplay',
      '../profiling/integration',
      '../tracing/integrations/stalltracking',
      '../tracing/integrations/timeToDisplayIntegration',
      './logEnricherIntegration',
      './screenshot',
      './viewhierarchy',
      './graphql',
      './supabase',
    ],
  },
  // Navigation and gesture tracing, the display-time components and the profiler that only `wrap` uses.
  {
    index: '@sentry/react-native/dist/js/tracing/index.js',
    requests: [
      './reactnavigation',
      './reactnativenavigation',
      './gesturetracing',
      './timetodisplay',
      './reactnativeprofiler',
    ],
  },
];

/** Requested from `from`, `request` resolves to `filePath`. */
const replaced = [
  {
    from: '@sentry/react-native/dist/js/sdk.js',
    request: './feedback/FeedbackWidgetProvider',
    filePath: require.resolve('./feedbackWidgetOff'),
  },
];

module.exports = {emptied, replaced};

/** Screens on which the tab bar keeps its home look. */
export const homeScreenNames: readonly string[] = [
  'Dashboard',
  'MainHighlight',
  'Settings',
  'Search',
  'Configs',
  'FrequentQuestions',
  'FrequentQuestionsDescription',
  'AboutApp',
];

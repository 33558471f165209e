/** Environmental data platform's word mark: a globe and the platform's letters. */
export const IconEnvironmentalData =
  '<svg width="79" height="18" viewBox="0 0 79 18" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="9" cy="9" r="8" fill="#4ADD95"/><circle cx="11.5" cy="6.5" r="1.8" fill="white"/><path d="M21 3h8v2.4h-5.6v2.4H29V15h-8v-2.4h5.6v-2.4H21zM31 3h8v2.4h-5.6v2.4H38v2.4h-4.6v2.4H39V15h-8zM41 3h2.4v9.6H49V15h-8zM51 3h2.5l2.5 8 2.5-8H61l-4 12h-2zM62 15l4-12h2l4 12h-2.5L67 7l-2.5 8zM65 10.5h4v2h-4zM73 15V3h2l2 6.5V3h2v12h-2l-2-6.5V15z" fill="#1855AB"/></svg>';

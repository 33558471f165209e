/** Covid-19 vaccination: a syringe and a virus. */
export const IconCovidVaccination =
  '<svg width="53" height="52" viewBox="0 0 53 52" xmlns="http://www.w3.org/2000/svg"><g transform="rotate(-45 26 30)"><rect x="14" y="25" width="22" height="10" rx="2" fill="#1855AB"/><path d="M16.5 27h12v6h-12z"/><path d="M36 28h6v4h-6zM42 24h3v12h-3z"/><path d="M3 29.2h11v1.6H3z"/></g><path d="M42 5.5a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0 -11zM41 2h2v4h-2zM41 16h2v4h-2zM33 10h4v2h-4zM47 10h4v2h-4z"/></svg>';

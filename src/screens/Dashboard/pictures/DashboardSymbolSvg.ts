/** The state symbol of the dashboard's header: three green shapes. */
export const DashboardSymbolSvg = `<svg width="46" height="54" viewBox="0 0 46 54" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M23 0C10.3 0 0 10.3 0 23c0 5.2 1.7 10 4.6 13.8L23 12.5l18.4 24.3C44.3 33 46 28.2 46 23 46 10.3 35.7 0 23 0z" fill="#4ADD95"/>
<path d="M23 19.5 7.6 39.9C11.6 43.7 17 46 23 46s11.4-2.3 15.4-6.1L23 19.5z" fill="#4ADD95"/>
<path d="M14.5 49.5h17L23 54l-8.5-4.5z" fill="#4ADD95"/>
</svg>`;

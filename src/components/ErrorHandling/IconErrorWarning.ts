// A speech bubble holding an exclamation mark: the page failed to load.
export const IconErrorWarning = `<svg width="81" height="86" viewBox="0 0 81 86" xmlns="http://www.w3.org/2000/svg">
<path d="M17 3H64Q78 3 78 17V52Q78 66 64 66H30L10 82L14 66Q3 66 3 52V17Q3 3 17 3Z" stroke="#4ADD95" stroke-width="5" stroke-linejoin="round" fill="none"/>
<circle cx="40.5" cy="34.5" r="19" stroke="#1252AD" stroke-width="4" fill="none"/>
<path d="M40.5 24V37" stroke="#1252AD" stroke-width="4" stroke-linecap="round"/>
<circle cx="40.5" cy="44.5" r="2.5" fill="#1252AD"/>
</svg>`;

/** A dimmed phone screen over the app's green tab bar, with the favorites tab's star outlined in blue. */
export const TutorialTabBarSvg = `<svg width="231" height="172" viewBox="0 0 231 172" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1" y="1" width="229" height="170" rx="14" fill="#fff"/>
<rect x="8" y="8" width="215" height="104" rx="8" fill="#DDDDDD" fill-opacity=".87"/>
<rect x="8" y="112" width="215" height="8" fill="#DDDDDD"/>
<rect x="8" y="122" width="215" height="42" rx="8" fill="#4ADD95"/>
<path d="M28 136l8-6 8 6v10h-16z" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M88 129l3 6.3 7 1-5 4.8 1.2 6.9-6.2-3.3-6.2 3.3 1.2-6.9-5-4.8 7-1z" fill="#fff" stroke="#1855AB" stroke-width="2.5" stroke-linejoin="round"/>
<circle cx="142" cy="137" r="6" stroke="#fff" stroke-width="2.5"/>
<path d="M146.5 141.5l4.5 4.5" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>
<circle cx="198" cy="138" r="4" stroke="#fff" stroke-width="2.5"/>
<path d="M198 128v3M198 145v3M188 138h3M205 138h3M191 131l2 2M203 143l2 2M191 145l2-2M203 133l2-2" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>
<rect x="24" y="153" width="24" height="4" rx="2" fill="#fff"/>
<rect x="76" y="153" width="26" height="4" rx="2" fill="#fff"/>
<rect x="130" y="153" width="24" height="4" rx="2" fill="#fff"/>
<rect x="186" y="153" width="24" height="4" rx="2" fill="#fff"/>
</svg>`;

/** The sign-in control of the dashboard's header: a green disc with a white person outlined in green. */
export const IconUserSignIn = `<svg width="34" height="34" viewBox="0 0 34 34" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="17" cy="17" r="17" fill="#4ADD95"/>
<circle cx="17" cy="13" r="4.8" fill="#fff" stroke="#4ADD95" stroke-width="1.2"/>
<path d="M8.6 26.2c.9-4.3 4.3-7.2 8.4-7.2s7.5 2.9 8.4 7.2c.1.5-.3 1-.8 1H9.4c-.5 0-.9-.5-.8-1z" fill="#fff" stroke="#4ADD95" stroke-width="1.2"/>
</svg>`;

/** The bell of the dashboard's header: a green disc with a white bell outlined in green. */
export const IconNotificationBell = `<svg width="34" height="34" viewBox="0 0 34 34" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="17" cy="17" r="17" fill="#4ADD95"/>
<path d="M17 8.5c-3.6 0-6.2 2.8-6.2 6.4v4.4l-1.9 2.6c-.4.6 0 1.4.7 1.4h14.8c.7 0 1.1-.8.7-1.4l-1.9-2.6v-4.4c0-3.6-2.6-6.4-6.2-6.4z" fill="#fff" stroke="#4ADD95" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M14.6 24.6a2.5 2.5 0 0 0 4.8 0" fill="#fff" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** Medical appointments: a calendar with a cross. */
export const IconMedicalAppointment =
  '<svg width="63" height="48" viewBox="0 0 39 43" xmlns="http://www.w3.org/2000/svg"><path d="M3 5h33a3 3 0 0 1 3 3v32a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z" fill="#1252AD"/><path d="M4 15h31v24H4z"/><path d="M9 1h4v9H9zM26 1h4v9h-4z"/><path d="M33 8.5a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0 -3z"/><path d="M17 19h5v5h5v5h-5v5h-5v-5h-5v-5h5z" fill="#1252AD"/></svg>';

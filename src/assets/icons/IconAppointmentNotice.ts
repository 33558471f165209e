/** Appointment notice: a plus sign in a ring. */
export const IconAppointmentNotice =
  '<svg width="53" height="53" viewBox="0 0 53 53" xmlns="http://www.w3.org/2000/svg"><path d="M26.5 1.5a25 25 0 1 1 0 50a25 25 0 1 1 0 -50zM26.5 6.5a20 20 0 1 0 0 40a20 20 0 1 0 0 -40z" fill="#1855AB"/><path d="M23.5 14h6v9.5H39v6h-9.5V39h-6v-9.5H14v-6h9.5z"/></svg>';

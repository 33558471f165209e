/** Environmental data platform for the green header: a pin with a leaf. */
export const IconEnvironmentalDataWhite =
  '<svg width="30" height="37" viewBox="0 0 30 37" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M15 1C7.3 1 1 7.1 1 14.7 1 25 15 36 15 36s14-11 14-21.3C29 7.1 22.7 1 15 1zM15 5c5.5 0 10 4.3 10 9.7 0 6.5-7.4 13.6-10 16-2.6-2.4-10-9.5-10-16C5 9.3 9.5 5 15 5z" fill="#4ADD95"/><path d="M9.5 20c0-5 4-8.5 10.5-8.5 0 6.3-3.4 10.2-8.3 10.4l-1.4 2-1.2-.9 1.3-1.8c-.6-.3-.9-.7-.9-1.2z" fill="#4ADD95"/></svg>';

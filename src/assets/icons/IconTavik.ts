/** Health institute's word mark. */
export const IconTavik =
  '<svg width="31" height="8" viewBox="0 0 31 8" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0 1h5v1.4H3.2V7H1.8V2.4H0zM6.5 7l2-6h1.3l2 6h-1.4L9.15 3 7.9 7zM8.2 4.6h1.9v1.1H8.2zM12.5 1h1.4l1.3 4 1.3-4h1.4l-2.1 6h-1.2zM19 1h1.4v6H19zM22 1h1.4v2.4L25.6 1h1.7l-2.5 2.8L27.5 7h-1.7l-2-2.3-.4.4V7H22z" fill="#1252AD"/></svg>';

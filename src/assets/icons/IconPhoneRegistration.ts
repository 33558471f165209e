/** Phone registration: a phone with a shield. */
export const IconPhoneRegistration =
  '<svg width="59" height="60" viewBox="0 0 59 60" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M14 1h22a5 5 0 0 1 5 5v48a5 5 0 0 1-5 5H14a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5zM13 9v40h24V9z" fill="#1252AD"/><path d="M46 24l12 4v8c0 7-5 12-12 14-7-2-12-7-12-14v-8z" fill="#4ADD95" fill-opacity="0.866667"/><path d="M40 36.5l2-2 3 3 6-6 2 2-8 8z" fill="#1252AD"/></svg>';

/** Surgery waiting list: a clipboard with a list. */
export const IconSurgeryRoster =
  '<svg width="47" height="52" viewBox="0 0 47 52" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="3" y="6" width="41" height="45" rx="4" fill="#1855AB"/><rect x="14" y="1" width="19" height="9" rx="2" fill="#4ADD95"/><path d="M9 17h6v6H9zM9 28h6v6H9zM9 39h6v6H9z" fill="#4ADD95"/><path d="M19 18.5h19v3H19zM19 29.5h19v3H19zM19 40.5h13v3H19z" fill="#6CC8AB"/></svg>';

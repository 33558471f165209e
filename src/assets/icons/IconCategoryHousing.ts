/** Housing category: a house. */
export const IconCategoryHousing =
  '<svg width="38" height="38" viewBox="0 0 38 38" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M19 1L37 17h-5v20H6V17H1z" fill="#1252AD"/><path d="M15 24h8v13h-8zM24.5 19h5v5h-5z" fill="#67DEA3"/></svg>';

/** Housing category for the green header: the house with a white door. */
export const IconCategoryHousingWhite =
  '<svg width="38" height="38" viewBox="0 0 38 38" xmlns="http://www.w3.org/2000/svg"><path d="M19 1L37 17h-5v20H6V17H1z" fill="#1252AD"/><path d="M15 24h8v13h-8zM24.5 19h5v5h-5z" fill="white"/></svg>';

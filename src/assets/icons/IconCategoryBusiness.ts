/** Companies and business category: a shop front. */
export const IconCategoryBusiness =
  '<svg width="48" height="45" viewBox="0 0 48 45" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 18h40v26H4z" fill="#1252AD"/><path d="M6 1h36v5H6z" fill="#1252AD"/><path d="M2 7h44l2 10H0z" fill="#4ADD95"/><rect x="8" y="23" width="8" height="8" fill="#4ADD95"/><rect x="32" y="23" width="8" height="8" fill="#4ADD95"/><rect x="19" y="27" width="10" height="17" fill="#4ADD95"/></svg>';

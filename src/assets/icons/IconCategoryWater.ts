/** Water and sanitation category: a drop half full of water. */
export const IconCategoryWater =
  '<svg width="39" height="43" viewBox="0 0 39 43" xmlns="http://www.w3.org/2000/svg"><defs><clipPath id="water-drop"><path d="M19.5 1C19.5 1 4 18.5 4 27.5a15.5 15.5 0 0 0 31 0C35 18.5 19.5 1 19.5 1z"/></clipPath></defs><path d="M19.5 1C19.5 1 4 18.5 4 27.5a15.5 15.5 0 0 0 31 0C35 18.5 19.5 1 19.5 1z"/><g clip-path="url(#water-drop)"><path d="M0 29q5-4 10 0t10 0t10 0t10 0V43H0z" fill="#1855AB"/></g><path d="M26.5 32.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0 -5z"/></svg>';

/** Education category: a graduation cap. */
export const IconCategoryEducation =
  '<svg width="39" height="32" viewBox="0 0 39 32" xmlns="http://www.w3.org/2000/svg"><path d="M19.5 1L38 9.5 19.5 18 1 9.5z" fill="#1252AD"/><path d="M8 14v8c0 3.5 5 7 11.5 7S31 25.5 31 22v-8l-11.5 5.5z"/><path d="M33 11h2v11h-2zM32 22h4l1 5h-6z"/></svg>';

/** Innovation and data category: a light bulb. */
export const IconCategoryInnovation =
  '<svg width="39" height="35" viewBox="0 0 39 35" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M19.5 4a11 11 0 0 0-6.5 19.9V27h13v-3.1A11 11 0 0 0 19.5 4zM19.5 7.5a7.5 7.5 0 0 0-4.3 13.6l1.3.9v1.5h6V22l1.3-.9A7.5 7.5 0 0 0 19.5 7.5z" fill="#1D57A9"/><path d="M14 29h11v2.5a2.5 2.5 0 0 1-2.5 2.5h-6a2.5 2.5 0 0 1-2.5-2.5z"/><path d="M18.5 0h2v2.5h-2zM3 14h3.5v2H3zM32.5 14H36v2h-3.5zM7.2 4.6l1.4-1.4 2.5 2.5-1.4 1.4zM31.8 4.6l-1.4-1.4-2.5 2.5 1.4 1.4z"/></svg>';

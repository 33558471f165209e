/** Rural producer: a barn. */
export const IconRuralProducer =
  '<svg width="74" height="57" viewBox="0 0 74 57" xmlns="http://www.w3.org/2000/svg"><path d="M37 1L73 19v37H1V19zM37 6.5L6 22v29h62V22z"/><path d="M27 27h20v24H27z" fill="#1855AB"/><path d="M37 13.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0 -7z" fill="#1855AB"/><path d="M10 44h13v3H10zM51 44h13v3H51z" fill="#1855AB"/></svg>';

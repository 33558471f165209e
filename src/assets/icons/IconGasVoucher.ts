/** Gas voucher: a gas cylinder on a green disc. */
export const IconGasVoucher =
  '<svg width="65" height="65" viewBox="0 0 65 65" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="32.5" cy="32.5" r="32" fill="#4ADD95"/><path fill-rule="evenodd" clip-rule="evenodd" d="M25 6h15v10H25zM28 9v4h9V9z" fill="white"/><path d="M20 24a8 8 0 0 1 8-8h9a8 8 0 0 1 8 8v24a6 6 0 0 1-6 6H26a6 6 0 0 1-6-6z" fill="#1252AD"/><path d="M20 31h25v4H20z" fill="white"/><path d="M23 54h19v4H23z" fill="#1252AD"/></svg>';

/** Taxpayer portal: a laptop showing a statement. */
export const IconTaxpayerPortal =
  '<svg width="67" height="46" viewBox="0 0 67 46" xmlns="http://www.w3.org/2000/svg"><path d="M8 1h51a3 3 0 0 1 3 3v33H5V4a3 3 0 0 1 3-3z" fill="#1252AD"/><path d="M0 39h67v2a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4z" fill="#1252AD"/><path d="M10 6h47v26H10z"/><path d="M16 11h22v3H16zM16 17.5h35v3H16zM16 24h28v3H16z" fill="#1252AD"/></svg>';

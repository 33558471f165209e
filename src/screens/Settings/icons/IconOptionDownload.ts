/** An arrow pointing down into an open tray. */
export const IconOptionDownload = `<svg width="682.667" height="682.667" viewBox="0 0 512 512" xmlns="http://www.w3.org/2000/svg">
<path fill="#1855AB" d="M236 24H276V300L358 218L386 246L256 376L126 246L154 218L236 300Z"/>
<path fill="#1855AB" d="M24 312H64V448H448V312H488V488H24Z"/>
</svg>`;

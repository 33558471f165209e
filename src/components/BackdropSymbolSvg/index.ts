// Four broad arc bands of the state symbol. No fill colour of its own: whoever draws it picks one.
export const BackdropSymbolSvg = `<svg width="290" height="599" viewBox="0 0 290 599" xmlns="http://www.w3.org/2000/svg">
<path fill-opacity="0.2" d="M300.73 429.73A170 170 0 0 1 300.73 169.27L332.87 207.57A120 120 0 0 0 332.87 391.43ZM197.88 552.29A330 330 0 0 1 197.88 46.71L230.02 85.01A280 280 0 0 0 230.02 513.99Z"/>
<path fill-opacity="0.2" d="M249.30 491.01A250 250 0 0 1 249.30 107.99L281.44 146.29A200 200 0 0 0 281.44 452.71ZM149.67 609.75A405 405 0 0 1 149.67 -10.75L178.60 23.72A360 360 0 0 0 178.60 575.28Z"/>
</svg>`;

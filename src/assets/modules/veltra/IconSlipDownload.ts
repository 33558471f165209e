/** The slip's download picture: a small drawing of our own, embedded as a picture. */
export const IconSlipDownload = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="51" height="51" viewBox="0 0 51 51" fill="none">
<rect width="51" height="51" fill="url(#slipDownload)"/>
<defs>
<pattern id="slipDownload" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#slipDownloadPicture" transform="scale(0.0111111)"/>
</pattern>
<image id="slipDownloadPicture" width="90" height="90" xlink:href="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAFoAAABaCAYAAAA4qEECAAABqUlEQVR42u3dQW7DMAxEUR0jF+spe8hmXaAo4sQccjifQLaC9WLIkkzR5xDZ8fj6/nnnh1wRLPBNsMA3A8eATwFeCz4VeA24C7AtuCuwFfgW5NHY25DHYW8FHgWegtyKnYbcgp2KLMVOR5ZgAyzCBlcADawAu7Mjr4Y9dvcd4wB9CzbQAugJY6AL9EfYQAugpzzVnaDfwgZaAD1pnuoGfQkbaAH0tJWXI/RL2EALoCfuJbhC/4sNNNBAA30Reup+rzP0n9hAAw000BehJ7+Tc4f+hQ000EADDTTQQAO9C3parL6j05Bbh44k5PYxOgV5xMMwAXnMrGM78qjp3WbkcTt4EchumaPWGaZuK0HbpEfHZbdtHt4G7Ki8jrsQqpGr/ywb6OrdO6AvYk+5TnlGaUUHXNqU5kdXdaC6PSn0HdiVHaho6+7rlJ1hcXnd1A79KXYytPScIdAi7FRo+Vlw97CpcJAI3VKvA2gRdhp0W12lJOjWSmEp0NS9o5ojyGBTcZca0hTqBnsZMh9TAHsvMh+8AXwnsCv42RIAh4KflAB4GfwhauCRC48nIWg4JqTqqqwAAAAASUVORK5CYII="/>
</defs>
</svg>`;

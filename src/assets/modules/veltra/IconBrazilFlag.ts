/** The national flag of a plate's header band: a small picture of our own drawing inside the frame. */
export const IconBrazilFlag = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="12" height="9" viewBox="0 0 12 9" fill="none">
<rect y="0.95" width="12" height="8" fill="url(#flag)"/>
<defs>
<pattern id="flag" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#flagPicture" transform="scale(0.025 0.0357143)"/>
</pattern>
<image id="flagPicture" width="40" height="28" xlink:href="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAcCAIAAACcd2qBAAAAgUlEQVR42u3WyQnAIBCF4ekmRaSvVJPe0kkw4E1FZsM/B+HdP1xmEblPJhtW533ky2q4qiE7Qob4FNVje+72uJp4eOspe7W3VXyK6rH1zzlXh/aMT1RttrZaAvCYV1ZLHG7tX8DYVZOfCy4nsoHALZMcEvBYhBcBcvWBl7290NtTAPubaq1xkH1NAAAAAElFTkSuQmCC"/>
</defs>
</svg>`;

// Draws the health plan's two pictures in Chromium and writes them as base64 text: the institute's logo (a
// PNG, transparent around the mark, wrapped in an SVG document) and the 2024 adjustment notice (a JPEG).
//   node scripts/makeTavikPictures.mjs
import {writeFileSync} from 'node:fs';

import {launchChromium} from '../e2e/chromium.mjs';

const OUT = new URL('../src/assets/modules/Tavik/', import.meta.url);
const BLUE = '#1855AB';
const GREEN = '#4ADD95';

const LOGO = `
<div style="width:580px;height:200px;display:flex;align-items:center;gap:26px;padding-left:24px;
  font-family:'DejaVu Sans',sans-serif">
  <svg width="150" height="150" viewBox="0 0 150 150">
    <circle cx="75" cy="75" r="70" fill="${BLUE}"/>
    <path d="M60 30h30v30h30v30h-30v30h-30v-30h-30v-30h30z" fill="#fff"/>
    <circle cx="75" cy="75" r="14" fill="${GREEN}"/>
  </svg>
  <div>
    <div style="font-size:104px;font-weight:800;color:${BLUE};letter-spacing:6px;line-height:1">TAVIK</div>
    <div style="font-size:21px;font-weight:700;color:${GREEN};margin-top:8px">SAÚDE DO SERVIDOR</div>
  </div>
</div>`;

const NOTICE = `
<div style="width:700px;height:650px;box-sizing:border-box;padding:56px 52px;background:${BLUE};color:#fff;
  font-family:'DejaVu Sans',sans-serif;display:flex;flex-direction:column;justify-content:space-between">
  <div>
    <div style="display:inline-block;background:${GREEN};color:${BLUE};font-weight:800;font-size:26px;
      padding:8px 18px;border-radius:10px">COMUNICADO 2024</div>
    <div style="font-size:58px;font-weight:800;line-height:1.1;margin-top:34px">Reajuste e nova<br>coparticipação</div>
    <div style="font-size:27px;line-height:1.45;margin-top:30px">
      A partir de fevereiro de 2024 o plano Tavik tem novos valores de contribuição e a coparticipação
      passa a valer para mais procedimentos.</div>
  </div>
  <div style="font-size:24px;opacity:0.9">Toque em “Ver mais” e conheça todas as mudanças.</div>
</div>`;

const browser = await launchChromium();
try {
  const page = await browser.newPage({deviceScaleFactor: 1});
  await page.setContent(
    `<body style="margin:0;background:transparent">${LOGO}</body>`,
  );
  const logo = await page.locator('body > div').screenshot({
    type: 'png',
    omitBackground: true,
  });
  await page.setContent(`<body style="margin:0">${NOTICE}</body>`);
  const notice = await page.locator('body > div').screenshot({
    type: 'jpeg',
    quality: 80,
  });

  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="278" height="96" viewBox="0 0 278 96"><image width="278" height="96" preserveAspectRatio="none" xlink:href="data:image/png;base64,${logo.toString('base64')}"/></svg>`;
  writeFileSync(
    new URL('TavikLogo.ts', OUT),
    `// Written by scripts/makeTavikPictures.mjs.\n/** The institute's logo: one PNG of 580 × 200 pixels, scaled to fill 278 × 96 units. */\nexport const TavikLogo =\n  '${svg}';\n`,
  );
  writeFileSync(
    new URL('TavikAdjustmentAlertImage.ts', OUT),
    `// Written by scripts/makeTavikPictures.mjs.\n/** The notice of the plan's 2024 adjustment: a JPEG as base64 text. */\nexport const TavikAdjustmentAlertImage =\n  '${notice.toString('base64')}';\n`,
  );
} finally {
  await browser.close();
}

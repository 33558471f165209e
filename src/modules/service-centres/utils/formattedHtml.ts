// The page of a guide's list (documents, requirements): the server's fragment in a document of its own,
// styled so that headings read like body text and every link stands on a line of its own.
const STYLE = `
* { box-sizing: border-box; }
body, h1, h2, h3, h4, h5, h6, p, ul, ol {
  font-family: "Helvetica", sans;
  font-weight: normal;
  font-size: 1em;
  margin: 0;
  padding: 0;
}
body a {
  display: block;
  color: #02501D;
  text-decoration: underline;
  background-color: transparent;
  word-break: break-all;
  transition: all 0.5s;
}
u { text-decoration: underline; }
b, strong { font-weight: bolder; }
ol, ul { list-style: none; }
ul {
  display: block;
  list-style-type: disc;
  padding-inline-start: 40px;
  margin-left: 0;
  margin-right: 0;
  margin-top: 1em;
  margin-bottom: 1em;
}
dl, ol { margin-top: 0; margin-bottom: 1rem; }
li { text-align: left; margin-bottom: 10px; }
img { max-width: 100%; height: auto; }
p {
  display: block;
  margin-top: 1em;
  margin-bottom: 1em;
  margin-left: 0;
  margin-right: 0;
}
html, body {
  width: 100%;
  height: 100%;
  margin: 0;
  padding: 0;
  overflow-x: hidden;
}
main { padding: 15px; }
`;

/** The whole HTML document of a fragment, without its line feeds, carriage returns, tabs and backslashes. */
export function formattedHtml(fragment: string): string {
  const content = fragment.replace(/[\n\r\t\\]/g, '');
  return `<!DOCTYPE html>
<html lang="pt-Br">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">
<style>${STYLE}</style>
<title>Guia de serviço</title>
</head>
<body><main>${content}</main></body>
</html>`;
}

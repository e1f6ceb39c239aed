export interface LegalDocumentParts {
  /** The document's title, shown at its top and as its title. */
  title: string;
  /** The date of the last change, as written ("1 December 2026"). */
  lastUpdated: string;
  /** The body below the title, as HTML markup. */
  body: string;
}

// Nothing is fetched and nothing runs: the document is plain markup with its own styles.
const CONTENT_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

const STYLE = `
  body { margin: 0; padding: 16px 20px 32px; font-family: Georgia, 'Times New Roman', serif;
    font-size: 16px; line-height: 1.5; color: #1c1c1e; background: #ffffff; }
  h1 { font-family: Arial, Helvetica, sans-serif; font-size: 24px; line-height: 1.25;
    margin: 8px 0 4px; text-decoration: underline; }
  h2 { font-family: Arial, Helvetica, sans-serif; font-size: 18px; margin: 24px 0 8px; }
  p, li { text-align: justify; }
  .updated { font-weight: bold; margin-top: 0; }
  a { color: #0000ff; }
`;

/** A complete HTML document of one legal text, in the form the legal pages draw. */
export function legalDocument({ title, lastUpdated, body }: LegalDocumentParts): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${title}</h1>
<p class="updated">Last updated: ${lastUpdated}</p>
${body.trim()}
</body>
</html>
`;
}

/** A phone-friendly HTML page around a document's sections (titles and paragraphs are plain texts). */
export interface DocumentText {
  title: string;
  intro: string;
  sections: ReadonlyArray<{ heading: string; paragraphs: readonly string[] }>;
}

/**
 * Builds the section markup first and then sets it into a fixed page, so the result is one
 * complete text with its styles inline and no other file to load.
 */
export function documentPage(doc: DocumentText): string {
  const sections = doc.sections
    .map((section) => `<h2>${section.heading}</h2>\n${section.paragraphs.map((p) => `<p>${p}</p>`).join('\n')}`)
    .join('\n');
  // The title is used twice, for the window and for the heading. The intro gets its paragraph even
  // when it is empty.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${doc.title}</title>
<style>
body { margin: 0; padding: 16px; font: 15px/1.7 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; }
h1 { font-size: 18px; text-align: center; }
h2 { font-size: 16px; margin-top: 20px; }
p { margin: 8px 0; text-indent: 2em; }
</style>
</head>
<body>
<h1>${doc.title}</h1>
<p>${doc.intro}</p>
${sections}
</body>
</html>
`;
}

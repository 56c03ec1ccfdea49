/** Sample pages that the in-app web page shows in development and the end-to-end tests. */
export const sampleWebPagePaths = {
  article: '/dev-services/web/sample-article.html',
} as const;

/** A made-up article with a link to itself and a counter of how often it was loaded. */
export function sampleWebPage(): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sample article</title></head>
<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">
<h1 id="title">Sample article</h1>
<p>Made-up sample content for development and tests. Loaded at <span id="loaded-at">${new Date().toISOString()}</span>.</p>
<p><a id="next" href="${sampleWebPagePaths.article}?page=2">Next page</a></p>
</body>
</html>`;
}

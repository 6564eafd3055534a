/** Fixed paragraphs of an information page, as plain text. */
export function renderInfoText(root: HTMLElement, paragraphs: string[], heading?: string): void {
  // Chosen by truthiness, so an empty heading adds no h2, just like an absent one.
  const article = document.createElement("article");
  article.className = "info-text";
  if (heading) {
    const title = document.createElement("h2");
    title.textContent = heading;
    article.append(title);
  }
  for (const text of paragraphs) {
    const paragraph = document.createElement("p");
    paragraph.textContent = text;
    article.append(paragraph);
  }
  // Added after whatever root already holds; calling again appends a second article.
  root.append(article);
}

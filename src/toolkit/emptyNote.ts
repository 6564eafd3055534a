/** A short guiding text beside a list that found nothing; the list itself stays empty. Starts hidden. */
export function createEmptyNote(text: string): HTMLParagraphElement {
  const note = document.createElement("p");
  note.className = "empty-note";
  note.textContent = text;
  note.hidden = true;
  return note;
}

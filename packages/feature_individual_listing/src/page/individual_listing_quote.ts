/** A pair of opening quotation marks, drawn as the icon set draws its icons (filled in the current colour). */
export const quote =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M96 416V272c0-88 48-152 144-176v64c-48 16-72 48-72 96h72v160Z' fill='currentColor'/><path d='M288 416V272c0-88 48-152 144-176v64c-48 16-72 48-72 96h72v160Z' fill='currentColor'/></svg>";

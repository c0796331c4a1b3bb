/** Inline style properties that take content out of the flow or above what surrounds it. */
const LEAVING_PROPERTIES = ['position', 'z-index', 'inset', 'top', 'right', 'bottom', 'left', 'transform', 'translate', 'float'];
const MARGINS = ['margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left', 'margin-block', 'margin-inline'];
/** Inline style properties that would keep a line from breaking or a block from fitting the box's width. */
const UNBREAKING_PROPERTIES = ['min-width', 'max-width', 'overflow-wrap', 'word-wrap', 'word-break', 'text-wrap', 'text-wrap-mode'];

/**
 * Takes from an element's inline style what would move it out of its box or over the page, and what
 * would make it wider than the box: the box's own rules (`.service-html` in index.css) then apply.
 * Preformatted text keeps its spaces and line ends, but wraps.
 */
export function keepInBox(style: CSSStyleDeclaration): void {
  for (const property of LEAVING_PROPERTIES) style.removeProperty(property);
  for (const property of MARGINS) {
    if (style.getPropertyValue(property).includes('-')) style.removeProperty(property);
  }
  for (const property of UNBREAKING_PROPERTIES) style.removeProperty(property);
  const whiteSpace = style.getPropertyValue('white-space');
  if (whiteSpace === 'pre' || whiteSpace === 'break-spaces') style.setProperty('white-space', 'pre-wrap');
  else if (whiteSpace !== '' && whiteSpace !== 'pre-wrap' && whiteSpace !== 'pre-line') style.removeProperty('white-space');
}

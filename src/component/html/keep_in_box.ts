/** Inline style properties that take content out of the flow or above what surrounds it. */
const LEAVING_PROPERTIES = ['position', 'z-index', 'inset', 'top', 'right', 'bottom', 'left', 'transform', 'translate', 'float'];
const MARGINS = ['margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left', 'margin-block', 'margin-inline'];

/** Takes from an element's inline style what would move it out of its box or over the page. */
export function keepInBox(style: CSSStyleDeclaration): void {
  for (const property of LEAVING_PROPERTIES) style.removeProperty(property);
  for (const property of MARGINS) {
    if (style.getPropertyValue(property).includes('-')) style.removeProperty(property);
  }
}

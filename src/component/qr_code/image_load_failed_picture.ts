/** The picture shown where an image could not be drawn: a grey frame with a broken landscape. */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect x="3" y="7" width="42" height="34" rx="4" fill="#f2f2f2" stroke="#c8c8c8" stroke-width="2"/>
<circle cx="16" cy="18" r="4" fill="#c8c8c8"/>
<path d="M7 36l11-12 7 8 5-5 11 9z" fill="#d6d6d6"/>
<path d="M30 7l-4 14 6 6-4 14" fill="none" stroke="#ffffff" stroke-width="3"/>
</svg>`;

export const IMAGE_LOAD_FAILED_PICTURE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`;

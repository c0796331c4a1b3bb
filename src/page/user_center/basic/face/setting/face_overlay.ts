/** "images/icon_face.png": the outline of a face laid over the live picture, drawn here as an SVG. */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">' +
  '<ellipse cx="100" cy="130" rx="88" ry="118" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="14 9"/>' +
  '<path d="M62 200c10 14 24 22 38 22s28-8 38-22" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>' +
  '</svg>';

export const FACE_OVERLAY = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`;

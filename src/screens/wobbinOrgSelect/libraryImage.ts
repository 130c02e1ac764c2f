/** Library shelves under a warm sky: the picture behind the organisation search. */
export const libraryImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 600" preserveAspectRatio="xMidYMid slice">
<rect width="400" height="600" fill="#f4efe6"/>
<rect y="380" width="400" height="220" fill="#e3d6c1"/>
<g fill="#8a5a3b"><rect x="30" y="180" width="150" height="300" rx="6"/><rect x="220" y="180" width="150" height="300" rx="6"/></g>
<g fill="#f4efe6"><rect x="42" y="196" width="126" height="60"/><rect x="42" y="272" width="126" height="60"/><rect x="42" y="348" width="126" height="60"/><rect x="232" y="196" width="126" height="60"/><rect x="232" y="272" width="126" height="60"/><rect x="232" y="348" width="126" height="60"/></g>
<g fill="#1a4d8f"><rect x="48" y="206" width="12" height="50"/><rect x="64" y="212" width="10" height="44"/><rect x="246" y="282" width="12" height="50"/><rect x="300" y="206" width="14" height="50"/><rect x="100" y="358" width="12" height="50"/></g>
<g fill="#c0504d"><rect x="78" y="206" width="14" height="50"/><rect x="262" y="290" width="10" height="42"/><rect x="120" y="282" width="12" height="50"/><rect x="320" y="358" width="12" height="50"/></g>
<g fill="#5fae84"><rect x="96" y="214" width="10" height="42"/><rect x="140" y="358" width="14" height="50"/><rect x="280" y="206" width="12" height="50"/><rect x="60" y="282" width="12" height="50"/></g>
</svg>`;

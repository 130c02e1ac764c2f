/** The rate-us dialog's illustration: a phone with five stars over a soft backdrop. */
export const rateUsFeatureImageSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="398" height="416" viewBox="0 0 398 416">
  <ellipse cx="199" cy="220" rx="180" ry="170" fill="#e8eefc"/>
  <rect x="124" y="60" width="150" height="290" rx="22" fill="#23304d"/>
  <rect x="134" y="80" width="130" height="250" rx="10" fill="#ffffff"/>
  <rect x="174" y="68" width="50" height="5" rx="2.5" fill="#4a5775"/>
  <g fill="#f5b50a">
    <path d="M149 190l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z"/>
    <path d="M174 190l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" transform="translate(25 0)"/>
    <path d="M199 190l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" transform="translate(50 0)"/>
    <path d="M224 190l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" transform="translate(-75 40)"/>
    <path d="M249 190l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" transform="translate(-75 40)"/>
  </g>
  <rect x="154" y="110" width="90" height="10" rx="5" fill="#c9d3ea"/>
  <rect x="166" y="130" width="66" height="8" rx="4" fill="#dfe5f3"/>
  <rect x="154" y="280" width="90" height="26" rx="13" fill="#3b6ff0"/>
  <circle cx="320" cy="96" r="14" fill="#f5b50a" opacity="0.7"/>
  <circle cx="70" cy="300" r="10" fill="#3b6ff0" opacity="0.5"/>
</svg>`;

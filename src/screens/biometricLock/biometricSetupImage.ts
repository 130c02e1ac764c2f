// A phone with a fingerprint over a shield: the lock screen's and the lock offer's picture.
export const biometricSetupImage = `<svg xmlns="http://www.w3.org/2000/svg" width="343" height="396" viewBox="0 0 343 396">
  <ellipse cx="171.5" cy="362" rx="130" ry="18" fill="#e3e8ef"/>
  <rect x="96" y="28" width="151" height="300" rx="22" fill="#1d2733"/>
  <rect x="106" y="52" width="131" height="252" rx="8" fill="#f5f7fa"/>
  <rect x="150" y="38" width="43" height="6" rx="3" fill="#4a5866"/>
  <path d="M171.5 96 l52 20 v40 c0 38 -22 64 -52 78 c-30 -14 -52 -40 -52 -78 v-40 z" fill="#1a4d8f"/>
  <g fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round">
    <path d="M151 160 a21 21 0 0 1 41 0 v10"/>
    <path d="M160 184 v-24 a11.5 11.5 0 0 1 23 0 v16"/>
    <path d="M171.5 160 v34"/>
    <path d="M145 176 v-6"/>
    <path d="M198 180 v-4"/>
  </g>
  <rect x="126" y="252" width="91" height="14" rx="7" fill="#c9d2dd"/>
  <rect x="140" y="274" width="63" height="10" rx="5" fill="#dde3ea"/>
</svg>`;

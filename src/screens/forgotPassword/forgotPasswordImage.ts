/** An envelope with a key, in soft greens. */
export const forgotPasswordImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 376 243">
<ellipse cx="188" cy="214" rx="150" ry="18" fill="#e4f3ea"/>
<rect x="88" y="52" width="200" height="140" rx="12" fill="#cfeadb"/>
<path d="M88 64l100 72 100-72" fill="none" stroke="#5fae84" stroke-width="8" stroke-linejoin="round"/>
<circle cx="286" cy="60" r="34" fill="#ffffff" stroke="#5fae84" stroke-width="6"/>
<circle cx="276" cy="60" r="9" fill="none" stroke="#2f7d54" stroke-width="5"/>
<path d="M285 60h22M299 60v9M306 60v7" stroke="#2f7d54" stroke-width="5" stroke-linecap="round"/>
</svg>`;

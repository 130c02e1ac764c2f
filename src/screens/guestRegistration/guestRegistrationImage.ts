/** A round welcome picture for the registration form. */
export const guestRegistrationImage = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 433 444">
<circle cx="216" cy="222" r="210" fill="#e8f1fb"/>
<circle cx="216" cy="170" r="62" fill="#1a4d8f"/>
<path d="M96 352c18-70 70-104 120-104s102 34 120 104" fill="#8fb0dc"/>
<circle cx="330" cy="110" r="22" fill="#f2b84b"/>
<path d="M318 110l9 9 16-18" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>
</svg>`;

import { safeMediaUrl } from '../url-safety';

/** Puts the user's first name into the side menu's header, as plain text. */
export function setSideMenuName(firstName: unknown): void {
  const element = document.getElementById('sideMenuProfileName');
  if (element) {
    element.textContent = firstName === undefined || firstName === null ? '' : String(firstName);
  }
}

/** Puts a new photo into the side menu's header; an address that is no image address is ignored. */
export function setSideMenuPhoto(address: unknown): void {
  const element = document.getElementById('sideMenuProfileImg');
  const safe = safeMediaUrl(address);
  if (element && safe) {
    element.setAttribute('src', safe);
  }
}

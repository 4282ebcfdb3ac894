import { cssImageUrl } from '../url-safety';

/** Content class of a page in the standard look and in the tribe look. */
export const STANDARD_CONTENT_CLASS = 'salvetra-bg';
export const TRIBE_CONTENT_CLASS = 'salvetra-tribe';

const STANDARD_WASH =
  'linear-gradient(to bottom, rgba(235, 243, 250, 0.95) 0%, rgba(235, 243, 250, 1) 25.33%, rgba(235, 243, 250, 0.8) 100%)';
const TRIBE_WASH =
  'linear-gradient(to bottom, rgba(247, 247, 247, 0.91) 0%, rgba(255, 255, 255, 0.88) 0%, rgba(240, 229, 212, 0.79) 0.2%, rgba(240, 229, 212, 0.79) 100%)';

/**
 * The `--background` value for a theme image under the look's wash, or undefined when the address is
 * not a safe image address (nothing is painted then).
 */
export function themeBackgroundOf(imageAddress: unknown, tribe: boolean): string | undefined {
  const image = cssImageUrl(imageAddress);
  if (!image) {
    return undefined;
  }
  return `${tribe ? TRIBE_WASH : STANDARD_WASH}, ${image} left top / 100% 100% no-repeat`;
}

/** Paints every element of the look's class now in the document, pages lower in the stack included. */
export function paintThemeBackground(root: ParentNode, background: string, tribe: boolean): number {
  const elements = root.querySelectorAll<HTMLElement>(`.${tribe ? TRIBE_CONTENT_CLASS : STANDARD_CONTENT_CLASS}`);
  elements.forEach((element) => element.style.setProperty('--background', background));
  return elements.length;
}
